// Reads what a PNG file says about itself before its pixels: its size and whether it can be
// transparent anywhere.
import { Buffer } from 'node:buffer';

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Colour types 4 (grey) and 6 (RGB) carry an alpha channel.
const alphaColourTypes = new Set([4, 6]);

/**
 * `hasAlpha` is true when any pixel may be see-through: an alpha channel, or a tRNS chunk, which
 * makes palette entries or one grey or RGB value transparent.
 */
export function readPngHeader(bytes) {
  if (!signature.equals(bytes.subarray(0, 8))) throw new Error('Not a PNG file');
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') throw new Error('A PNG file must open on IHDR');
  let hasAlpha = alphaColourTypes.has(bytes[25]);
  // tRNS, where there is one, comes before the first IDAT.
  for (let at = 8; at + 8 <= bytes.length;) {
    const type = bytes.toString('latin1', at + 4, at + 8);
    if (type === 'IDAT' || type === 'IEND') break;
    if (type === 'tRNS') hasAlpha = true;
    at += 12 + bytes.readUInt32BE(at);
  }
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), hasAlpha };
}
