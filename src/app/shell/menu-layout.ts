export type MenuLayout = 'left-menu-layout-1' | 'left-menu-layout-2' | 'left-menu-layout-property';

/** The property app has its own menu in both themes; the shop app's follows the theme. */
export function menuLayoutFor(appsType: string, themeStyle: unknown): MenuLayout {
  if (appsType === '2') return 'left-menu-layout-property';
  return String(themeStyle) === '2' ? 'left-menu-layout-2' : 'left-menu-layout-1';
}
