import { StateError } from '../../util/errors';

/** Every drawing of the screens, by file path, as SVG markup. */
const markupByPath: Readonly<Record<string, string>> = import.meta.glob<string>(
  '/assets/images/*.svg',
  { eager: true, query: '?raw', import: 'default' },
);

const PART_NAME = /^assets\/images\/([A-Za-z0-9_]+)\.png$/;
/** Every drawing is one `<svg>` root with its size and view box, and the shapes inside it. */
const SVG_ROOT =
  /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="([\d.]+)" height="([\d.]+)" viewBox="([\d. -]+)">([\s\S]*)<\/svg>\s*$/;

/** One drawing, ready to be drawn in the page's own document. */
export interface ImageDrawing {
  readonly width: number;
  readonly height: number;
  readonly viewBox: string;
  /** The shapes inside the root: our own build-time drawings, never outside input. */
  readonly shapes: string;
}

const drawings = new Map<string, ImageDrawing>();

/**
 * The drawing of an image named as the screens name it ("assets/images/pic_zelk.png"): our own
 * drawing of the same name, "assets/images/pic_zelk.svg".
 */
export function imageDrawing(name: string): ImageDrawing {
  const known = drawings.get(name);
  if (known !== undefined) return known;
  const match = PART_NAME.exec(name);
  const markup = match === null ? undefined : markupByPath[`/assets/images/${match[1]}.svg`];
  if (markup === undefined) throw new StateError(`No drawing for the image "${name}"`);
  const root = SVG_ROOT.exec(markup);
  if (root === null) throw new StateError(`The drawing of "${name}" is not one plain SVG root`);
  const drawing = {
    width: Number(root[1]),
    height: Number(root[2]),
    viewBox: root[3] ?? '',
    shapes: root[4] ?? '',
  };
  drawings.set(name, drawing);
  return drawing;
}

/** The names of every drawing there is, as the screens name them. */
export function drawnImageNames(): string[] {
  return Object.keys(markupByPath).map((path) => path.replace(/^\/(.*)\.svg$/, '$1.png'));
}
