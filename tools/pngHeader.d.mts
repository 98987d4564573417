/**
 * Reads size and transparency, throwing unless signature and IHDR come first.
 */
export function readPngHeader(bytes: Buffer): { width: number; height: number; hasAlpha: boolean };
