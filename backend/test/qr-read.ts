import jsQR from 'jsqr';
import { PNG } from 'pngjs';

/** Reads the QR code of a PNG picture with an independent decoder; null when it holds none. */
export function readQrPng(png: Buffer): string | null {
  const { data, width, height } = PNG.sync.read(png);
  return jsQR(new Uint8ClampedArray(data), width, height)?.data ?? null;
}
