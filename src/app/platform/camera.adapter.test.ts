import { describe, expect, it } from 'vitest';
import { centredSquare } from './camera.adapter';

describe('centredSquare', () => {
  it.each([
    ['landscape', 400, 300, { sx: 50, sy: 0, side: 300 }],
    ['portrait', 300, 401, { sx: 0, sy: 50, side: 300 }],
    ['square', 100, 100, { sx: 0, sy: 0, side: 100 }],
  ])('takes the middle of a %s picture', (_case, width, height, square) => {
    expect(centredSquare(width, height)).toEqual(square);
  });
});
