/** An .svg module is the file's XML text (see tools/svgTextTransformer.js). */
declare module '*.svg' {
  const xml: string;
  export default xml;
}
