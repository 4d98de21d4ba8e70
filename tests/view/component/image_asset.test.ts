/*
 * Checks the image drawings against the source code of the screens. The test reads the view
 * sources from disk, collects the image names written there and compares them with the names that
 * have a drawing. The remaining tests check each drawing's size, its markup and the language of
 * its text.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { drawnImageNames, imageDrawing } from '../../../src/view/component/image_asset';

const sourceRoot = resolve(import.meta.dirname, '../../../src/view');

/** Every image name written out in the screens' code (the phrase balloons' names come from the core and are checked where they are drawn). */
function namedImages(): string[] {
  const names = new Set<string>();
  for (const entry of readdirSync(sourceRoot, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name)) continue;
    const text = readFileSync(join(entry.parentPath, entry.name), 'utf8');
    // Matches whole literal names in lower case, so a name put together at run time is not found
    // by this search.
    for (const match of text.matchAll(/assets\/images\/[a-z0-9_]+\.png/g)) names.add(match[0]);
  }
  return [...names];
}

describe('the images of the screens', () => {
  it('have a drawing for every name the code uses', () => {
    const drawn = new Set(drawnImageNames());
    expect(namedImages().filter((name) => !drawn.has(name))).toEqual([]);
  });

  it('refuse a name without a drawing', () => {
    expect(() => imageDrawing('assets/images/no_such_image.png')).toThrow('No drawing');
  });

  it('are each one plain SVG root that the page can draw in its own document', () => {
    for (const name of drawnImageNames()) {
      const drawing = imageDrawing(name);
      expect(drawing.width, name).toBeGreaterThan(0);
      expect(drawing.viewBox.split(' '), name).toHaveLength(4);
      // The shapes are placed inside the page's own document, so a nested svg root, a script or an
      // inline event handler must not appear in them.
      expect(drawing.shapes, name).not.toMatch(/<svg|<script|\son[a-z]+=/i);
    }
  });

  it('name the language of their Chinese-script or kana words, which would otherwise take the glyph forms of the page around them', () => {
    // Finds text elements with Han, Hiragana or Katakana but no lang attribute. Han characters
    // share code points across languages, so their shape depends on the language in force.
    const unnamed = drawnImageNames().flatMap((name) =>
      Array.from(imageDrawing(name).shapes.matchAll(/<text\b([^>]*)>([^<]*)<\/text>/g))
        .filter(
          ([, attributes, words]) =>
            /[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}]/u.test(words ?? '') &&
            !/\slang="/.test(attributes ?? ''),
        )
        .map(([, , words]) => `${name}: ${words}`),
    );
    expect(unnamed).toEqual([]);
  });
});
