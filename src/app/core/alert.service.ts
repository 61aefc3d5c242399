/*
 * Builds the app's alerts for plain messages, for updates and for accepting the agent terms. Each
 * one is created through a lazily imported Ionic controller, takes its texts from the toast
 * service's translation and its look from the configured theme, and is then presented. The methods
 * resolve once the alert is on screen, not when it is closed, so what the user chooses is handled
 * in the button handlers. The terms alert also keeps a flag, set before it is created and cleared
 * after the acceptance has been answered or has failed.
 */
import { Injectable, inject } from '@angular/core';
import { lazyController } from './lazy-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import { EXTERNAL_BROWSER_ADAPTER } from '../platform/external-browser.adapter';
import { ConfigService } from './config.service';
import { SessionApi } from './session.api';
import { storePageUrl } from './store-pages';
import { AppToast } from './toast.service';
import { fieldValue } from './helpers/field-value';

/** The app's standard alerts. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  /**
   * The import is inside the callback and the type above is a type-only import, so the
   * controller's code stays out of this module's own static imports.
   */
  private readonly alerts = lazyController<AlertController>('alert', () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly toasts = inject(AppToast);
  private readonly config = inject(ConfigService);
  private readonly api = inject(SessionApi);
  private readonly browser = inject(EXTERNAL_BROWSER_ADAPTER);

  readonly update = 'Update';
  /**
   * True from the request for a terms alert until its acceptance has been dealt with; while it is
   * true, further calls show nothing.
   */
  alertTermPresented = false;

  /** Translated at the time of use, so texts follow the language loaded later. */
  get okText(): string {
    return this.translateText('ok');
  }

  get alertText(): string {
    return this.translateText('Alert');
  }

  translateText(key: string): string {
    return this.toasts.translateText(key);
  }

  async show(message: string): Promise<void> {
    await this.showWithTitle(message, this.alertText);
  }

  async showWithTitle(message: string, title: string): Promise<void> {
    const alert = await this.alerts.create({
      header: title,
      message,
      buttons: [this.okText],
      cssClass: ['alert-options', this.themeClass()],
    });
    await alert.present();
  }

  async showUpdateAlert(message: string, title: string, platform: string): Promise<void> {
    const alert = await this.alerts.create({
      header: title,
      message,
      cssClass: ['alert-options', this.themeClass()],
      buttons: [
        {
          text: this.translateText(this.update),
          // The store address is worked out on the press, so settings that arrive while the alert
          // is open still count. An empty result opens nothing, and the alert closes either way
          // because the handler does not return false.
          handler: () => {
            const url = storePageUrl(platform, this.config.packgeName, this.config.package_id);
            if (url) void this.browser.open(url);
          },
        },
      ],
    });
    await alert.present();
  }

  async agentTermCondition(message: string, title: string, customersId: unknown): Promise<void> {
    if (this.alertTermPresented) return;
    // Set before the first await: a second call made while the alert is still being created would
    // otherwise pass the check above and open another.
    this.alertTermPresented = true;
    const alert = await this.alerts.create({
      header: title,
      // Terms come from the backend's information pages: shown as text, never as markup.
      message: toPlainText(message),
      backdropDismiss: false,
      cssClass: ['alert-custom-class', this.themeClass()],
      inputs: [
        {
          type: 'checkbox',
          label: this.translateText('Are you accept our Agent Term & Condition ?'),
          value: 'yes',
          checked: false,
        },
      ],
      buttons: [
        {
          text: this.translateText('Accept'),
          // Ionic passes the values of the ticked checkboxes as a list, so ['yes'] accepts and []
          // does not. Returning false keeps the alert open; returning true closes it at once,
          // while the request is still under way.
          handler: (values: unknown) => {
            const ticked = Array.isArray(values) && values.includes('yes');
            if (!ticked) {
              void this.presentToast(
                this.translateText('Please accept term and condition before continue'),
              );
              return false;
            }
            void this.sendAcceptance(customersId);
            return true;
          },
        },
      ],
    });
    await alert.present();
  }

  /** A short toast of a text already translated. */
  presentToast(message: string): Promise<void> {
    return this.toasts.present({ message, duration: 2000 });
  }

  private async sendAcceptance(customersId: unknown): Promise<void> {
    try {
      // A failed send comes back as a status and is logged without a toast; the catch below is for
      // what throws, such as presenting the toast. The toast is awaited, so the flag is cleared
      // only after it has been presented.
      const reply = await this.api.acceptTerms(fieldValue(customersId));
      if (reply.status === 'failed') console.error('terms acceptance not sent', reply.error);
      else await this.presentToast(this.translateText(reply.message));
    } catch (error) {
      console.error('terms acceptance not shown', error);
    } finally {
      // A failed send must not silence the terms for the rest of the run: ask again next time.
      this.alertTermPresented = false;
    }
  }

  /**
   * Turns the configured style number into a class name, so style 2 becomes 'theme-app2'.
   */
  private themeClass(): string {
    return `theme-app${String(this.config.themeStyle)}`;
  }
}

/** Text content of an HTML fragment, with no element ever attached to the page. */
export function toPlainText(html: string): string {
  // Without a DOM parser the tags are cut out by pattern, which leaves entities and outer spaces
  // as they are.
  if (typeof DOMParser === 'undefined') return html.replace(/<[^>]*>/g, '');
  // Null and undefined become an empty text here. The parsed document is separate from the page
  // and runs no scripts, so '<img src=x onerror="alert(1)">Read me' yields just 'Read me'.
  const doc = new DOMParser().parseFromString(String(html ?? ''), 'text/html');
  return (doc.body.textContent ?? '').trim();
}
