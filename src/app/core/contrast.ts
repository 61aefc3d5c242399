import { colorTooBright } from './settings-apply';

/** The text colour that reads on a ground of `color`: black on a bright colour, white otherwise. */
export function contrastText(color: string): '#000000' | '#ffffff' {
  return colorTooBright(color) ? '#000000' : '#ffffff';
}

/** `color` for text on the page's light ground, or black when it is too bright to read there. */
export function textOnLight(color: string): string {
  return colorTooBright(color) ? '#000000' : color;
}

/**
 * The text colours that go with the merchant's colours, from the document variables the
 * settings just set: "--primary-contrast" (and the UI kit's own) for text on the primary
 * colour, "--primary-text" for text in the primary colour on a light ground, and the contrast
 * colours of the secondary and badge colours. Buttons, links and badges read these.
 */
export function contrastVariables(
  themeVars: readonly (readonly [string, string])[],
): [string, string][] {
  const vars: [string, string][] = [];
  for (const [name, color] of themeVars) {
    if (name === '--primary') {
      vars.push(['--primary-contrast', contrastText(color)]);
      vars.push(['--ion-color-primary-contrast', contrastText(color)]);
      vars.push(['--primary-text', textOnLight(color)]);
    } else if (name === '--secondary') {
      vars.push(['--secondary-contrast', contrastText(color)]);
    } else if (name === '--background-badge') {
      vars.push(['--background-badge-contrast', contrastText(color)]);
    }
  }
  return vars;
}
