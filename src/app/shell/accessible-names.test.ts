import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccessibleNames } from './accessible-names';

const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * A document of the test's own: the files of a run share their workers' globals, and where
 * another file has loaded the kit's real components they would redraw these stand-ins.
 */
let doc = document.implementation.createHTMLDocument('');

/** The kit's three controls as they stand once drawn: English names, copied attributes kept. */
function drawKit(root: HTMLElement) {
  const menuButton = doc.createElement('ion-menu-button') as HTMLElement & {
    inheritedAttributes?: Record<string, unknown>;
  };
  menuButton.inheritedAttributes = {};
  const inner = menuButton.attachShadow({ mode: 'open' });
  inner.innerHTML = '<button aria-label="menu"></button>';
  const menu = doc.createElement('ion-menu');
  menu.setAttribute('aria-label', 'menu');
  menu.attachShadow({ mode: 'open' }).innerHTML = '<div class="menu-inner"></div>';
  const searchbar = doc.createElement('ion-searchbar');
  searchbar.innerHTML = '<input type="search" aria-label="search text" />';
  root.append(menuButton, menu, searchbar);
  return {
    names: () => [
      inner.querySelector('button')!.getAttribute('aria-label'),
      menu.getAttribute('aria-label'),
      searchbar.querySelector('input')!.getAttribute('aria-label'),
    ],
    copied: () => menuButton.inheritedAttributes?.['aria-label'],
  };
}

describe('AccessibleNames', () => {
  afterEach(() => {
    vi.useRealTimers();
    doc = document.implementation.createHTMLDocument('');
  });

  it('names the kit controls from the table, anew at a language change and on later pages', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('1', { Menu: 'Menu', Search: 'Search' });
    translate.setTranslation('2', { Menu: '菜单', Search: '搜索' });
    await firstValueFrom(translate.use('1'));
    const root = doc.createElement('div');
    doc.body.append(root);
    const first = drawKit(root);

    TestBed.inject(AccessibleNames).start(root);
    await flush();
    expect(first.names()).toEqual(['Menu', 'Menu', 'Search']);

    await firstValueFrom(translate.use('2'));
    await flush();
    expect(first.names()).toEqual(['菜单', '菜单', '搜索']);
    // A redraw of the button copies the name it keeps, not the English one.
    expect(first.copied()).toBe('菜单');

    const page = doc.createElement('section');
    root.append(page);
    const later = drawKit(page);
    await flush();
    expect(later.names()).toEqual(['菜单', '菜单', '搜索']);
  });

  it('names a control found before the kit has drawn it only once drawn', async () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('2', { Search: '搜索' });
    await firstValueFrom(translate.use('2'));
    TestBed.inject(AccessibleNames).start(doc.body);
    const searchbar = doc.createElement('ion-searchbar') as HTMLElement & {
      inheritedAttributes?: Record<string, unknown>;
    };
    doc.body.append(searchbar);
    await vi.advanceTimersByTimeAsync(120);
    // The kit loads: it takes its copied attributes afresh and draws its English name.
    searchbar.inheritedAttributes = {};
    searchbar.innerHTML = '<input type="search" aria-label="search text" />';
    await vi.advanceTimersByTimeAsync(60);
    expect(searchbar.querySelector('input')!.getAttribute('aria-label')).toBe('搜索');
    expect(searchbar.inheritedAttributes['aria-label']).toBe('搜索');
  });
});
