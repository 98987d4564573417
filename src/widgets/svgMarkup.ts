import { type JsxAST, parse } from 'react-native-svg';

import { type AssetPath, svgAssets } from '@/static_data/svgAssets';

import { svgOwnSize } from './svgSize';

type Size = { width: number; height: number };

const ownSizes = new Map<AssetPath, Size>();
const drawings = new Map<string, JsxAST>();

/** The size a picture is drawn at when no box is given. */
export function ownSize(path: AssetPath): Size {
  let size = ownSizes.get(path);
  if (!size) {
    size = svgOwnSize(svgAssets[path]);
    ownSizes.set(path, size);
  }
  return size;
}

/** A drawn colour of a picture: a fill, stroke or gradient stop other than none or a reference. */
const drawnColour = /\b(fill|stroke|stop-color)="(?!none")(?!url\()([^"]*)"/g;

/** Paints every drawn colour of a picture in one colour, keeping its transparency. */
export function tintSvg(xml: string, color: string): string {
  return xml.replace(drawnColour, (_match, attribute: string) => `${attribute}="${color}"`);
}

const glyphs = new Map<AssetPath, boolean>();

/**
 * Whether a picture is drawn in one colour (an icon) rather than several (a logo, an
 * illustration). An icon takes the text colour where the browser forces its own colours.
 */
export function isGlyph(path: AssetPath): boolean {
  let glyph = glyphs.get(path);
  if (glyph === undefined) {
    const colours = new Set(
      [...svgAssets[path].matchAll(drawnColour)].map(([, , colour]) => colour.toUpperCase()),
    );
    glyph = colours.size <= 1;
    glyphs.set(path, glyph);
  }
  return glyph;
}

/**
 * A picture, tinted when a tint is given, read into the elements that draw it. Each is read once
 * and shared by every place that shows it: reading the markup is the costly part of a picture's
 * first drawing, and screens show the same icons again and again.
 */
export function drawingFor(path: AssetPath, tint: string | undefined): JsxAST {
  const key = `${tint ?? ''}|${path}`;
  let drawing = drawings.get(key);
  if (!drawing) {
    const xml = tint ? tintSvg(svgAssets[path], tint) : svgAssets[path];
    drawing = parse(xml)!;
    drawings.set(key, drawing);
  }
  return drawing;
}
