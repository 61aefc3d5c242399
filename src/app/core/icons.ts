import { addIcons } from 'ionicons';

const registered = new Set<string>();

/**
 * Registers icons by name as the SVG files shipped under svg/: each is fetched when first
 * drawn, so no icon data sits in the bundle of the code that names it. Menus, footers and
 * pages name the same icons; each name goes to ionicons once, as one address, so no module
 * can map a name to a second picture.
 */
export function registerShippedIcons(names: readonly string[]): void {
  const fresh = names.filter((name) => !registered.has(name));
  if (fresh.length === 0) return;
  for (const name of fresh) registered.add(name);
  addIcons(Object.fromEntries(fresh.map((name) => [name, `svg/${name}.svg`])));
}
