/*
 * Checks that trimming and lower-casing come before the colour is compared, and that the short
 * "#fff" and the number 0xffffff match neither picture.
 */
import { describe, expect, it } from 'vitest';
import { headerIcon } from './header-icon';

describe('headerIcon', () => {
  it.each<[unknown, string | null]>([
    ['#000000', 'black'],
    ['#ffffff', 'white'],
    ['#FFFFFF', 'white'],
    [' #FfFfFf ', 'white'],
    ['#fff', null],
    ['#123456', null],
    ['', null],
    [undefined, null],
    [0xffffff, null],
  ])('menu font colour %j draws %j', (colour, expected) => {
    expect(headerIcon(colour, 'black', 'white')).toBe(expected);
  });
});
