export interface EarthButtonTextAreaProps {
  readonly height: number;
  readonly width: number;
  /** Side of the globe button beside the hint. */
  readonly buttonSize: number;
}

/** The hint beside the globe button. */
export function EarthButtonTextArea({ height, width }: EarthButtonTextAreaProps) {
  return <div data-placeholder="EarthButtonTextArea" style={{ width, height }} />;
}
