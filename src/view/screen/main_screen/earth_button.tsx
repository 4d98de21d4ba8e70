export interface EarthButtonProps {
  readonly height: number;
  readonly width: number;
  readonly onTap: () => void;
}

/** The globe button that opens the companion-language selection. */
export function EarthButton({ height, width }: EarthButtonProps) {
  return <div data-placeholder="EarthButton" style={{ width, height }} />;
}
