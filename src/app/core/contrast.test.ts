import { describe, expect, it } from 'vitest';
import { contrastText, contrastVariables, textOnLight } from './contrast';
import { themeVariables } from './settings-apply';

describe('contrast rule', () => {
  it.each<[string, string, string]>([
    // colour, text on it, text in it on a light ground
    ['#ffeb3b', '#000000', '#000000'],
    ['#ffffff', '#000000', '#000000'],
    ['#fff', '#000000', '#000000'],
    ['#cdcdcd', '#000000', '#000000'],
    ['#1565c0', '#ffffff', '#1565c0'],
    ['#8a6100', '#ffffff', '#8a6100'],
    ['#000000', '#ffffff', '#000000'],
    ['1e88e5', '#ffffff', '1e88e5'],
  ])('%s: text on it %s, text in it %s', (color, on, inIt) => {
    expect(contrastText(color)).toBe(on);
    expect(textOnLight(color)).toBe(inIt);
  });
});

describe('contrastVariables', () => {
  it('gives the text colours for the colours the settings set, and none for the others', () => {
    const vars = themeVariables(
      {
        'merchants-app-primary-color': '#ffeb3b',
        'merchants-app-secondary-color': '#1565c0',
        'merchants-app-background-badge-color': '#c62828',
      },
      '#ffeb3b',
      '#1565c0',
      undefined,
    );
    expect(contrastVariables(vars)).toEqual([
      ['--primary-contrast', '#000000'],
      ['--ion-color-primary-contrast', '#000000'],
      ['--primary-text', '#000000'],
      ['--secondary-contrast', '#ffffff'],
      ['--background-badge-contrast', '#ffffff'],
    ]);
    expect(contrastVariables(themeVariables({}, '#ffeb3b', '#1565c0', undefined))).toEqual([]);
  });
});
