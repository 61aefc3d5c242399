import { addIcons } from 'ionicons';
import { heart, heartOutline } from 'ionicons/icons';

const registered = new Set<string>();

/**
 * The icons every product card of the home's first row draws, as the same pictures inline
 * (about half a kilobyte each): the first pictures then wait for no icon file.
 */
const INLINE_ICONS: Readonly<Record<string, string>> = { heart, 'heart-outline': heartOutline };

/**
 * Registers icons by name as the SVG files shipped under svg/: each is fetched when first
 * drawn, so no icon data sits in the bundle of the code that names it (the few inline ones
 * aside). Menus, footers and pages name the same icons; each name goes to ionicons once, as
 * one address, so no module can map a name to a second picture.
 */
export function registerShippedIcons(names: readonly string[]): void {
  const fresh = names.filter((name) => !registered.has(name));
  if (fresh.length === 0) return;
  for (const name of fresh) registered.add(name);
  addIcons(
    Object.fromEntries(fresh.map((name) => [name, INLINE_ICONS[name] ?? `svg/${name}.svg`])),
  );
}
