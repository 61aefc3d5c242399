import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import type { ToastOptions } from '@ionic/angular';
import type { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { lazyController } from './lazy-controller';

export interface PresentToastOptions {
  message: string;
  duration?: number;
  position?: 'top' | 'bottom' | 'middle';
  showCloseButton?: boolean;
}

/** The app's one toast: every toast of the app core and the pages is shown here. */
@Injectable({ providedIn: 'root' })
export class AppToast {
  private readonly toasts = lazyController<ToastController>('toast', () =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);

  /** The translation when the table is loaded, else the key itself; never waits. */
  translateText(key: string): string {
    if (!key) return key;
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }

  /** The text through the translation table, at the bottom. */
  show(text: string, duration = 2500): Promise<void> {
    return this.open({ message: this.translateText(text), duration, position: 'bottom' });
  }

  middle(text: string): Promise<void> {
    return this.open({ message: this.translateText(text), duration: 2500, position: 'middle' });
  }

  /** A translated toast in the middle that stays until it is closed. */
  withCloseButton(text: string): Promise<void> {
    return this.present({
      message: this.translateText(text),
      position: 'middle',
      showCloseButton: true,
    });
  }

  /** A toast with the given options; one without a time limit always gets a close button. */
  present(options: PresentToastOptions): Promise<void> {
    const lasting = options.duration === undefined || options.duration === null;
    return this.open({
      message: options.message,
      duration: lasting ? undefined : options.duration,
      position: options.position ?? 'bottom',
      buttons:
        options.showCloseButton || lasting
          ? [{ text: this.translateText('Close'), role: 'cancel' }]
          : undefined,
    });
  }

  /**
   * Shows a toast as given; a toast that cannot be shown is logged, never thrown. At the bottom
   * of a page with a tab bar it sits above the bar rather than over it.
   */
  async open(options: ToastOptions): Promise<void> {
    try {
      const bar = options.position === 'bottom' ? shownTabBar(this.document) : null;
      const placed =
        bar !== null && !options.positionAnchor ? { ...options, positionAnchor: bar } : options;
      const toast = await this.toasts.create(placed);
      await toast.present();
    } catch (error) {
      console.error('toast not shown', error);
    }
  }
}

/** The footer holding the tab bar of the page on screen, or null when it has none. */
export function shownTabBar(document: Document): HTMLElement | null {
  const pages = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  const bar = pages[pages.length - 1]?.querySelector('.tab-bar');
  return bar?.closest<HTMLElement>('ion-footer') ?? null;
}
