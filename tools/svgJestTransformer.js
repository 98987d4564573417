// Jest counterpart of svgTextTransformer: an .svg module exports its file text.
module.exports = {
  process(sourceText) {
    return { code: `module.exports = ${JSON.stringify(sourceText)};` };
  },
};
