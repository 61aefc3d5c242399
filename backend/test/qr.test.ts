/*
 * Checks the generated pictures by decoding them with separate libraries, so a fault in the
 * drawing code cannot hide behind a matching fault in its reader.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PNG } from 'pngjs';
import { plainPng } from '../src/png.js';
import { qrPng } from '../src/qr-png.js';
import { readQrPng } from './qr-read.js';

test('the QR picture reads back as its link, short or long, in any script', async () => {
  // The 300 letters need a denser code than the short links, and the Chinese text has characters
  // outside Latin-1.
  const links = [
    'https://shop.example.com/register-agent?referral=wxdemo&level=2',
    'https://x.test/',
    `https://x.test/${'y'.repeat(300)}`,
    '邀请链接 https://shop.example.com/register-agent?referral=wx&level=4',
  ];
  for (const link of links) assert.equal(readQrPng(await qrPng(link)), link);
});

test('a plain picture is a real PNG of its size, background and band', () => {
  const { width, height, data } = PNG.sync.read(plainPng(40, 20, '#1d3557', '#f1faee'));
  assert.deepEqual([width, height], [40, 20]);
  // The decoded data has four bytes a pixel, row by row, and the alpha byte is left out. Pixel
  // (39, 10) of a picture 40 wide starts at (10 * 40 + 39) * 4 = 1756.
  const pixel = (x: number, y: number) => [
    ...data.subarray((y * width + x) * 4, (y * width + x) * 4 + 3),
  ];
  assert.deepEqual(pixel(0, 0), [0x1d, 0x35, 0x57]);
  assert.deepEqual(pixel(39, 10), [0xf1, 0xfa, 0xee]);
});
