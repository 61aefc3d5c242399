import { Injectable, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { ConfigService } from '../config.service';
import { lazyController } from '../lazy-controller';
import { AppToast } from '../toast.service';

export interface HelperAlertOptions {
  header?: string;
  message: string;
  backdropDismiss?: boolean;
  buttons: (string | { text: string; handler: () => void })[];
  /** Runs once the alert has gone and the focus it held has been given back. */
  dismissed?: () => void;
}

/** The helpers' alerts, in the app's alert style and theme. */
@Injectable({ providedIn: 'root' })
export class AppAlert {
  private readonly config = inject(ConfigService);
  private readonly toast = inject(AppToast);
  private readonly alerts = lazyController<AlertController>('alert', () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );

  async show({ dismissed, ...options }: HelperAlertOptions): Promise<void> {
    try {
      const alert = await this.alerts.create({
        ...options,
        cssClass: ['alert-options', `theme-app${String(this.config.themeStyle)}`],
      });
      // The alert gives the focus back as it goes, in a listener of its own: the callback
      // comes in a task after that.
      if (dismissed) void alert.onDidDismiss().then(() => setTimeout(dismissed));
      await alert.present();
    } catch (error) {
      console.error('alert not shown', error);
    }
  }

  /** An error alert with a translated header and message. */
  error(text: string): Promise<void> {
    const t = (key: string) => this.toast.translateText(key);
    return this.show({ header: t('Error'), message: t(text), buttons: [t('Ok')] });
  }
}
