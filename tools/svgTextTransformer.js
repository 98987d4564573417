// Metro babel transformer: an .svg module exports its file text; everything else goes to Expo's transformer.
const upstream = require(
  require.resolve('@expo/metro-config/babel-transformer', {
    paths: [require.resolve('expo/package.json')],
  }),
);

module.exports.transform = (args) => {
  if (args.filename.endsWith('.svg')) {
    return upstream.transform({ ...args, src: `module.exports = ${JSON.stringify(args.src)};` });
  }
  return upstream.transform(args);
};
