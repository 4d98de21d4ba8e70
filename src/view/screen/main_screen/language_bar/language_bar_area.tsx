/** The language bar: W wide and H high (0.16 of the safe height). */
export interface LanguageBarAreaProps {
  readonly width: number;
  readonly height: number;
}

export function LanguageBarArea({ width, height }: LanguageBarAreaProps) {
  return <div data-placeholder="LanguageBarArea" style={{ width, height }} />;
}
