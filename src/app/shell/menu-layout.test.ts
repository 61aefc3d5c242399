/*
 * Pins the menu choice: app type '2' wins over the theme, a theme of 2 counts as number or text,
 * and a missing theme gives layout 1.
 */
import { describe, expect, it } from 'vitest';
import { MenuLayout, menuLayoutFor } from './menu-layout';

describe('menuLayoutFor', () => {
  it.each<[string, unknown, MenuLayout]>([
    ['1', 1, 'left-menu-layout-1'],
    ['1', '2', 'left-menu-layout-2'],
    ['1', 2, 'left-menu-layout-2'],
    ['1', undefined, 'left-menu-layout-1'],
    ['2', 1, 'left-menu-layout-property'],
    ['2', 2, 'left-menu-layout-property'],
  ])('app type %s, theme %j → %s', (appsType, theme, layout) => {
    expect(menuLayoutFor(appsType, theme)).toBe(layout);
  });
});
