import { type AssetPath, svgAssets } from './svgAssets';
import { svgOwnSize } from './svgSize';

type Size = { width: number; height: number };

const ownSizes = new Map<AssetPath, Size>();
const tintedXml = new Map<string, string>();

/** The size a picture is drawn at when no box is given. */
export function ownSize(path: AssetPath): Size {
  let size = ownSizes.get(path);
  if (!size) {
    size = svgOwnSize(svgAssets[path]);
    ownSizes.set(path, size);
  }
  return size;
}

/** Paints every drawn colour of a picture in one colour, keeping its transparency. */
export function tintSvg(xml: string, color: string): string {
  return xml.replace(
    /\b(fill|stroke|stop-color)="(?!none")(?!url\()[^"]*"/g,
    (_match, attribute: string) => `${attribute}="${color}"`,
  );
}

/** A picture's markup, tinted when a tint is given (each tint made once). */
export function xmlFor(path: AssetPath, tint: string | undefined): string {
  if (!tint) return svgAssets[path];
  const key = `${tint}|${path}`;
  let xml = tintedXml.get(key);
  if (!xml) {
    xml = tintSvg(svgAssets[path], tint);
    tintedXml.set(key, xml);
  }
  return xml;
}
