import { Injectable, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { ConfigService } from '../../../../app/core/config.service';
import { lazyController } from '../../../../app/core/lazy-controller';

/** The texts of a confirmation, already translated by the caller. */
export interface ConfirmTexts {
  header: string;
  message: string;
  cancel: string;
  confirm: string;
}

/** The confirmations of the co-broke pages, in the app's alert style. */
@Injectable({ providedIn: 'root' })
export class CobrokeDialogs {
  private readonly config = inject(ConfigService);
  private readonly alerts = lazyController<AlertController>('alert', () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );

  /** True when the confirm button was tapped; a tap outside or Cancel gives false. */
  async confirm(texts: ConfirmTexts): Promise<boolean> {
    let confirmed = false;
    const alert = await this.alerts.create({
      header: texts.header,
      message: texts.message,
      cssClass: [this.config.selectedTheme, this.config.extraCss, 'alert-options']
        .filter(Boolean)
        .join(' '),
      buttons: [
        { text: texts.cancel, role: 'cancel' },
        { text: texts.confirm, role: 'confirm', handler: () => void (confirmed = true) },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return confirmed;
  }
}
