export interface TextInputScreenProps {
  /** True when the owner types, false when the companion does. */
  readonly isOwnerSide: boolean;
}

/** The text input page. */
export function TextInputScreen(_props: TextInputScreenProps) {
  return <div data-placeholder="TextInputScreen" style={{ width: '100%', height: '100%' }} />;
}
