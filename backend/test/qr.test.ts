import assert from 'node:assert/strict';
import { test } from 'node:test';
import jsQR from 'jsqr';
import { QR_MAX_BYTES, qrModules, reedSolomon } from '../src/qr.js';
import { readQrPng } from './qr-read.js';
import { qrPng } from '../src/qr-png.js';

/** Reads a module grid back with an independent decoder, as a phone camera would. */
function decodeModules(modules: boolean[][]): string | null {
  const scale = 4;
  const quiet = 4;
  const side = (modules.length + 2 * quiet) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (!modules[Math.floor(y / scale) - quiet]?.[Math.floor(x / scale) - quiet]) continue;
      pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return jsQR(pixels, side, side)?.data ?? null;
}

test('codes of every size the encoder makes read back as their text', () => {
  // Each version's last length and the first that needs the next one.
  const sizes: [number, number][] = [
    [1, 21],
    [14, 21],
    [15, 25],
    [26, 25],
    [27, 29],
    [42, 29],
    [43, 33],
    [62, 33],
    [63, 37],
    [84, 37],
    [85, 41],
    [QR_MAX_BYTES, 41],
  ];
  for (const [length, size] of sizes) {
    const text = 'https://x.test/' + 'y'.repeat(Math.max(0, length - 15));
    const modules = qrModules(text.slice(0, length));
    assert.equal(modules.length, size, `${length} bytes`);
    assert.equal(decodeModules(modules), text.slice(0, length), `${length} bytes`);
  }
  // Lengths count bytes: Chinese text takes three each.
  const chinese = '邀请链接 https://shop.example.com/register-agent?referral=wx&level=4';
  assert.equal(decodeModules(qrModules(chinese)), chinese);
});

test('a text longer than the largest code is refused, not cut', () => {
  assert.throws(() => qrModules('z'.repeat(QR_MAX_BYTES + 1)), RangeError);
});

test('the error-correction words are those of the standard', () => {
  // The worked example of the standard's annex: "01234567" at version 1-M.
  const data = [16, 32, 12, 86, 97, 128, 236, 17, 236, 17, 236, 17, 236, 17, 236, 17];
  assert.deepEqual(reedSolomon(data, 10), [165, 36, 212, 193, 237, 54, 199, 135, 44, 85]);
});

test('the PNG holds the same code', () => {
  const text = 'https://shop.example.com/register-agent?referral=wxdemo&level=2';
  assert.equal(readQrPng(qrPng(text)), text);
});
