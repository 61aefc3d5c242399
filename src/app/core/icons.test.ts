/*
 * Checks which address ionicons holds for each icon name after registration, and that modules
 * naming the same icons do not clash. The cases share one loaded copy of the icons module, and
 * with it the set of names already registered, so later cases build on what earlier ones added.
 * Clashes are found through the warnings ionicons prints.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type IconMap = Map<string, string>;
/**
 * Reads the map ionicons itself keeps on window, so the cases see what was really registered.
 */
const iconMap = (): IconMap => (window as unknown as { Ionicons: { map: IconMap } }).Ionicons.map;

describe('registerShippedIcons', () => {
  let warn: { mock: { calls: unknown[][] }; mockRestore(): void };
  beforeEach(() => {
    // In place before the modules are imported, because those that register icons while loading
    // would warn at that moment.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('maps each name to its shipped file, once, however many modules name it', async () => {
    const { registerShippedIcons } = await import('./icons');
    registerShippedIcons(['close', 'cart']);
    // 'close' was registered one line earlier, so only 'share' is new here.
    registerShippedIcons(['close', 'share']);
    expect(iconMap().get('close')).toBe('svg/close.svg');
    expect(iconMap().get('share')).toBe('svg/share.svg');
    expect(warn).not.toHaveBeenCalled();
  });

  it("the product cards' hearts are drawn from inline pictures, not fetched", async () => {
    const { registerShippedIcons } = await import('./icons');
    registerShippedIcons(['heart', 'heart-outline']);
    for (const name of ['heart', 'heart-outline']) {
      expect(iconMap().get(name)).toMatch(/^data:image\/svg\+xml;utf8,<svg /);
    }
  });

  it('the shell, menus, footers and account pages together register without a clash', async () => {
    // The modules that name icons when they load; the first load of each registers them.
    await import('../menus/left-menu-layouts');
    await import('../footers/footer-layouts');
    await import('../filter-sheet/filter-sheet-parts');
    await import('../gallery/gallery-modal.page');
    await import('../../pages/account/account-icons').then((m) => m.registerAccountIcons());
    await import('../../pages/account/settings/settings.module');
    await import('../../pages/account/settings2/settings2.module');
    await import('../../pages/account/contact-us/contact-us.module');
    await import('../../pages/account/login/login.module');
    await import('../../pages/account/login2/login2.module');
    await import('../../pages/account/sign-up/sign-up.module');
    await import('../../pages/account/forgot-password2/forgot-password2.module');
    // Keeps only the warnings about one name with two pictures; other warnings from loading these
    // modules do not fail the case.
    const clashes = warn.mock.calls
      .map((call) => String(call[0]))
      .filter((text) => text.includes('Multiple icons'));
    expect(clashes).toEqual([]);
    for (const name of ['close', 'cart', 'share', 'star-half', 'person-circle', 'map']) {
      expect(iconMap().get(name)).toBe(`svg/${name}.svg`);
    }
  }, 30_000); // loading these modules is slow on a busy machine
});
