/*
 * Checks the pure size arithmetic behind the browser's picture drawing, without a canvas or an
 * image.
 */
import { describe, expect, it } from 'vitest';
import { centredSquare, fittedSize } from './camera.adapter';

describe('centredSquare', () => {
  // An odd margin is floored to whole pixels: (401 - 300) / 2 = 50.5 becomes 50.
  it.each([
    ['landscape', 400, 300, { sx: 50, sy: 0, side: 300 }],
    ['portrait', 300, 401, { sx: 0, sy: 50, side: 300 }],
    ['square', 100, 100, { sx: 0, sy: 0, side: 100 }],
  ])('takes the middle of a %s picture', (_case, width, height, square) => {
    expect(centredSquare(width, height)).toEqual(square);
  });
});

describe('fittedSize', () => {
  // The scale is capped at 1; for 1601 × 1000 it is 1600 / 1601, so the height 999.4 rounds to
  // 999.
  it.each([
    ['a large landscape picture', 4000, 3000, 1600, { width: 1600, height: 1200 }],
    ['a large portrait picture', 1200, 3200, 1600, { width: 600, height: 1600 }],
    ['a small picture is never enlarged', 800, 600, 1600, { width: 800, height: 600 }],
    ['an odd size rounds', 1601, 1000, 1600, { width: 1600, height: 999 }],
  ])('%s', (_case, width, height, maxEdge, size) => {
    expect(fittedSize(width, height, maxEdge)).toEqual(size);
  });
});
