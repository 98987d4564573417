/** The size a picture is drawn at unless a box is given: its root element's width and height. */
export function svgOwnSize(xml: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  const read = (name: string) => Number(new RegExp(`\\b${name}="([\\d.]+)`).exec(root)?.[1] ?? 24);
  return { width: read('width'), height: read('height') };
}
