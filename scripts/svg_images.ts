import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** Where the app's images live. */
const folder = resolve(import.meta.dirname, '../assets/images');

/** A standalone SVG document of the given size, its coordinates in pixels. */
export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

/** Writes an image as `<name>.svg` into the app's images. */
export function writeImage(name: string, content: string): void {
  writeFileSync(resolve(folder, `${name}.svg`), content);
}
