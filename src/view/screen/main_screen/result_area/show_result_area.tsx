export interface ShowResultAreaProps {
  readonly height: number;
}

/** The result area of the conversation screen. */
export function ShowResultArea({ height }: ShowResultAreaProps) {
  return <div data-placeholder="ShowResultArea" style={{ height }} />;
}
