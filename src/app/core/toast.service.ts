import { Injectable, inject } from '@angular/core';
import { lazyController } from './lazy-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';

/** The app's toast: the text through the translation table, at the bottom. */
@Injectable({ providedIn: 'root' })
export class AppToast {
  private readonly toasts = lazyController<ToastController>('toast', () =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly translate = inject(TranslateService);

  translateText(key: string): string {
    if (!key) return key;
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }

  async show(text: string, duration = 2500): Promise<void> {
    try {
      const toast = await this.toasts.create({
        message: this.translateText(text),
        duration,
        position: 'bottom',
      });
      await toast.present();
    } catch (error) {
      console.error('toast not shown', error);
    }
  }
}
