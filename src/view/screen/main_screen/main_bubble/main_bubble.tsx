export interface MainBubbleProps {
  readonly height: number;
  readonly width: number;
}

/** The navigator bubble above the language bar. */
export function MainBubble({ height, width }: MainBubbleProps) {
  return <div data-placeholder="MainBubble" style={{ width, height }} />;
}
