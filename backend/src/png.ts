import { PNG } from 'pngjs';

/*
 * A small real PNG for the stand-in's pictures that must be PNG files (attachments that the app
 * tells apart by their extension): a plain colour field with a lighter band.
 */

const hex = (colour: string): [number, number, number] => {
  const value = Number.parseInt(colour.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
};

// Encoding is slow next to serving: each picture is made once per process (every server built
// in the tests set up the same templates again).
const made = new Map<string, Buffer>();

/** A `width`×`height` picture in `background`, with a band of `accent` across its middle. */
export function plainPng(
  width: number,
  height: number,
  background: string,
  accent: string,
): Buffer {
  const key = `${width}x${height} ${background} ${accent}`;
  let picture = made.get(key);
  if (!picture) {
    picture = encodePng(width, height, background, accent);
    made.set(key, picture);
  }
  return picture;
}

function encodePng(width: number, height: number, background: string, accent: string): Buffer {
  const png = new PNG({ width, height, colorType: 2 });
  const [back, band] = [hex(background), hex(accent)];
  for (let y = 0; y < height; y++) {
    const [r, g, b] = y > height * 0.4 && y < height * 0.6 ? band : back;
    for (let x = 0; x < width; x++) png.data.set([r, g, b, 0xff], (y * width + x) * 4);
  }
  return PNG.sync.write(png, { colorType: 2 });
}
