/*
 * Compares the picture registry with the SVG files on disk and with the paths written in the
 * source. Both checks walk folders recursively from the project root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { svgAssets } from './svgAssets';

const root = join(__dirname, '..', '..');

/**
 * Takes a folder relative to the root and returns paths in the same form, such as
 * assets/icons/Edit.svg, to match the registry's keys.
 */
function svgFilesUnder(folder: string): string[] {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? svgFilesUnder(join(folder, entry.name))
      : entry.name.endsWith('.svg')
        ? [relative(root, join(root, folder, entry.name))]
        : [],
  );
}

describe('the picture registry', () => {
  it('holds exactly the SVG files of the assets folder', () => {
    expect(Object.keys(svgAssets).sort()).toEqual(svgFilesUnder('assets').sort());
  });

  it('names every picture that the app refers to by path', () => {
    const sources = (folder: string): string[] =>
      readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? sources(join(folder, entry.name))
          : /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.')
            ? [readFileSync(join(root, folder, entry.name), 'utf8')]
            : [],
      );
    // Only whole paths in single or double quotes are found; one joined together at run time would
    // go unnoticed.
    const referenced = new Set(
      sources('src').flatMap((text) =>
        [...text.matchAll(/['"](assets\/[^'"]+\.svg)['"]/g)].map((m) => m[1]),
      ),
    );
    const missing = [...referenced].filter((path) => !(path in svgAssets));
    expect(missing).toEqual([]);
  });
});
