/** The report page for the result on screen. */
export function ReportScreen() {
  return <div data-placeholder="ReportScreen" style={{ width: '100%', height: '100%' }} />;
}
