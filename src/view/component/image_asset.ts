import { StateError } from '../../util/errors';

/** Every drawing of the screens, by file name. */
const drawings: Readonly<Record<string, string>> = import.meta.glob<string>(
  '/assets/images/*.svg',
  { eager: true, query: '?url', import: 'default' },
);

const PART_NAME = /^assets\/images\/([A-Za-z0-9_]+)\.png$/;

/**
 * The address of an image named as the screens name it ("assets/images/pic_zelk.png"): our
 * own drawing of the same name, "assets/images/pic_zelk.svg".
 */
export function imageAsset(name: string): string {
  const match = PART_NAME.exec(name);
  const url = match === null ? undefined : drawings[`/assets/images/${match[1]}.svg`];
  if (url === undefined) throw new StateError(`No drawing for the image "${name}"`);
  return url;
}

/** The names of every drawing there is, as the screens name them. */
export function drawnImageNames(): string[] {
  return Object.keys(drawings).map((path) => path.replace(/^\/(.*)\.svg$/, '$1.png'));
}
