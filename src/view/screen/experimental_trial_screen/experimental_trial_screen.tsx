/** The experiment registration page. */
export function ExperimentalTrialScreen() {
  return (
    <div data-placeholder="ExperimentalTrialScreen" style={{ width: '100%', height: '100%' }} />
  );
}
