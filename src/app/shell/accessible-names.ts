import { DestroyRef, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/**
 * Names that screen readers read for the UI kit's own controls, which carry fixed English ones:
 * the menu button and the side menu ("menu") and the search box's input ("search text").
 * Each gets its name from the translation table, and a new one at every language change.
 */
export interface KitName {
  /** The kit element, wherever a page or the shell draws it. */
  selector: string;
  /** Translation key of the name. */
  key: string;
  /** The element that carries the name, once the kit element is drawn; none before. */
  named(host: HTMLElement): Element | null;
}

export const KIT_NAMES: readonly KitName[] = [
  {
    selector: 'ion-menu-button',
    key: 'Menu',
    named: (host) => host.shadowRoot?.querySelector('button') ?? null,
  },
  {
    selector: 'ion-menu',
    key: 'Menu',
    named: (host) => (host.shadowRoot?.querySelector('.menu-inner') ? host : null),
  },
  { selector: 'ion-searchbar', key: 'Search', named: (host) => host.querySelector('input') },
];

/** How long a kit element found on the page is waited for to be drawn. */
const DRAWN_WAIT = { stepMs: 50, steps: 100 };

const SELECTOR = KIT_NAMES.map((name) => name.selector).join(', ');

/** The kit's elements under `root` (itself included) that carry a name of the table. */
export function kitElementsIn(root: Element): HTMLElement[] {
  const found = Array.from(root.querySelectorAll<HTMLElement>(SELECTOR));
  return root.matches(SELECTOR) ? [root as HTMLElement, ...found] : found;
}

export function kitNameOf(element: Element): KitName | null {
  return KIT_NAMES.find((name) => element.matches(name.selector)) ?? null;
}

/** What the kit's elements read when they are drawn again: the attributes they copy to the named part. */
interface KitElement extends HTMLElement {
  inheritedAttributes?: Record<string, unknown>;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Gives the kit's controls their names in the current language, on every page and sheet. */
@Injectable({ providedIn: 'root' })
export class AccessibleNames {
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private observer: MutationObserver | null = null;

  start(root: HTMLElement = document.body): void {
    if (this.observer || typeof MutationObserver === 'undefined') return;
    this.observer = new MutationObserver((records) => {
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          if (node instanceof Element) kitElementsIn(node).forEach((el) => void this.name(el));
        });
      }
    });
    this.observer.observe(root, { childList: true, subtree: true });
    kitElementsIn(root).forEach((el) => void this.name(el));
    const changes = this.translate.onLangChange.subscribe(() =>
      kitElementsIn(root).forEach((el) => void this.name(el)),
    );
    this.destroyRef.onDestroy(() => {
      changes.unsubscribe();
      this.observer?.disconnect();
      this.observer = null;
    });
  }

  /**
   * Names one element once it is drawn: the kit copies the attributes it names its parts with
   * when it loads, so a name given before would be overwritten with the English one.
   */
  async name(element: KitElement): Promise<void> {
    const entry = kitNameOf(element);
    if (!entry) return;
    let named = entry.named(element);
    for (let step = 0; named === null && step < DRAWN_WAIT.steps; step++) {
      await pause(DRAWN_WAIT.stepMs);
      if (!element.isConnected) return;
      named = entry.named(element);
    }
    if (named === null) return;
    const text = String(this.translate.instant(entry.key) ?? entry.key);
    // Kept where the kit reads its copied attributes, so a later redraw keeps the name too.
    if (element.inheritedAttributes && typeof element.inheritedAttributes === 'object') {
      element.inheritedAttributes = { ...element.inheritedAttributes, 'aria-label': text };
    }
    named.setAttribute('aria-label', text);
  }
}
