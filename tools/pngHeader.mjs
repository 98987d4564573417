/** Reads a PNG's size and whether its pixels can be transparent, from the chunks before its data. */
export function pngHeader(bytes) {
  if (bytes.subarray(0, 8).toString('hex') !== '89504e470d0a1a0a') throw new Error('not a PNG');
  const chunks = new Set();
  for (let at = 8; at < bytes.length;) {
    const type = bytes.toString('latin1', at + 4, at + 8);
    if (type === 'IDAT') break;
    chunks.add(type);
    at += 12 + bytes.readUInt32BE(at);
  }
  // Colour types 4 and 6 are grey and RGB with alpha; a tRNS chunk makes a colour transparent.
  const colourType = bytes[25];
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    hasAlpha: colourType === 4 || colourType === 6 || chunks.has('tRNS'),
  };
}
