import { addIcons } from 'ionicons';

/**
 * Registers icons by name as the SVG files shipped under svg/: each is fetched when first
 * drawn, so no icon data sits in the bundle of the code that names it.
 */
export function registerShippedIcons(names: readonly string[]): void {
  addIcons(Object.fromEntries(names.map((name) => [name, `svg/${name}.svg`])));
}
