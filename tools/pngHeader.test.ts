/*
 * Builds tiny PNGs in memory and checks the size and transparency read back from them.
 */
import { readPngHeader } from './pngHeader.mjs';

/** A PNG's opening: the signature, then each chunk's length, type and data (no CRC needed). */
function png(colourType: number, chunks: string[]) {
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    // Four zero bytes fill the CRC's place, because the reader steps 12 bytes plus the data length
    // to reach the next chunk.
    return Buffer.concat([length, Buffer.from(type, 'latin1'), data, Buffer.alloc(4)]);
  };
  // Width 3, height 2, bit depth 8. The colour type is byte 9 here and byte 25 of the file, after
  // 8 signature, 4 length and 4 type bytes.
  const header = Buffer.from([0, 0, 0, 3, 0, 0, 0, 2, 8, colourType, 0, 0, 0]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...chunks.map((type) => chunk(type, Buffer.alloc(6))),
    chunk('IDAT', Buffer.alloc(0)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('readPngHeader', () => {
  it.each([
    ['RGB', 2, [], false],
    ['RGB with one colour made transparent', 2, ['tRNS'], true],
    ['a palette', 3, ['PLTE'], false],
    ['a palette with transparent entries', 3, ['PLTE', 'tRNS'], true],
    ['grey and alpha', 4, [], true],
    ['RGB and alpha', 6, [], true],
  ])('reads %s', (_, colourType, chunks, hasAlpha) => {
    expect(readPngHeader(png(colourType, chunks))).toEqual({ width: 3, height: 2, hasAlpha });
  });

  it('refuses a file that is not a PNG', () => {
    expect(() => readPngHeader(Buffer.from('GIF89a and the rest'))).toThrow('Not a PNG file');
  });
});
