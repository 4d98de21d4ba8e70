/** The short guide list. */
export function SimpleGuideSelectionScreen() {
  return (
    <div data-placeholder="SimpleGuideSelectionScreen" style={{ width: '100%', height: '100%' }} />
  );
}
