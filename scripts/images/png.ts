// Reads 8-bit RGB or RGBA, non-interlaced PNGs: the generator's pictures and screenshots.
import fs from 'node:fs';
import zlib from 'node:zlib';

export interface Pixels {
  width: number;
  height: number;
  /** [r, g, b, a] of the pixel at (x, y). */
  at(x: number, y: number): [number, number, number, number];
}

export function readPng(file: string | Buffer): Pixels {
  const data = typeof file === 'string' ? fs.readFileSync(file) : file;
  const width = data.readUInt32BE(16);
  const height = data.readUInt32BE(20);
  // PNG colour type 6 has four bytes per pixel and type 2 has three. Any other type gives 0 and is
  // refused below.
  const bpp = data[25] === 6 ? 4 : data[25] === 2 ? 3 : 0;
  if (data[24] !== 8 || bpp === 0 || data[28] !== 0) {
    throw new Error(
      `${typeof file === 'string' ? file : 'picture'}: not an 8-bit RGB(A) non-interlaced PNG`,
    );
  }
  const chunks: Buffer[] = [];
  for (let at = 8; at < data.length;) {
    const length = data.readUInt32BE(at);
    if (data.toString('latin1', at + 4, at + 8) === 'IDAT') {
      chunks.push(data.subarray(at + 8, at + 8 + length));
    }
    // The length counts only the chunk's data, so 12 more bytes skip the length, type and checksum
    // fields.
    at += length + 12;
  }
  // The IDAT chunks are pieces of one zlib stream, so they must be joined in file order before
  // inflating.
  const raw = zlib.inflateSync(Buffer.concat(chunks));
  const stride = width * bpp;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]!;
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i]!;
      // The neighbours to the left, above and above left come from bytes already restored in out,
      // which is why rows run downwards and bytes rightwards. Outside the picture they count as 0.
      const a = i >= bpp ? out[y * stride + i - bpp]! : 0;
      const b = y > 0 ? out[(y - 1) * stride + i]! : 0;
      const c = i >= bpp && y > 0 ? out[(y - 1) * stride + i - bpp]! : 0;
      let predicted = 0;
      if (filter === 1) predicted = a;
      else if (filter === 2) predicted = b;
      else if (filter === 3) predicted = (a + b) >> 1;
      else if (filter === 4) {
        // With a = 10, b = 20 and c = 12, p is 18, the distances are 8, 2 and 6, and b wins.
        const p = a + b - c;
        const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
        predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      out[y * stride + i] = (x + predicted) & 0xff;
    }
  }
  return {
    width,
    height,
    at: (x, y) => {
      const i = y * stride + x * bpp;
      return [out[i]!, out[i + 1]!, out[i + 2]!, bpp === 4 ? out[i + 3]! : 255];
    },
  };
}
