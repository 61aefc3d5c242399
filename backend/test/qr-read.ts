import { inflateSync } from 'node:zlib';
import jsQR from 'jsqr';

/**
 * Decodes a grey-scale, unfiltered PNG (the kind the stand-in draws) and reads its QR code;
 * null when there is none.
 */
export function readQrPng(png: Buffer): string | null {
  assert(png.subarray(1, 4).toString('latin1') === 'PNG', 'not a PNG');
  let offset = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.subarray(offset + 4, offset + 8).toString('latin1');
    const data = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      assert(data[8] === 8 && data[9] === 0, 'an 8-bit grey-scale picture');
    }
    if (type === 'IDAT') idat.push(data);
    offset += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(idat));
  const pixels = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    assert(rows[y * (width + 1)] === 0, 'rows are unfiltered');
    for (let x = 0; x < width; x++) {
      const grey = rows[y * (width + 1) + 1 + x]!;
      pixels.set([grey, grey, grey, 255], (y * width + x) * 4);
    }
  }
  return jsQR(pixels, width, height)?.data ?? null;
}

function assert(condition: boolean, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
