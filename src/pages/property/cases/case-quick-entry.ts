/*
 * Asks for a new party in an alert, posts what was typed and tells the caller once the backend has
 * accepted it. The alert's fields, title, endpoint and required values all depend on the kind,
 * through the quick-entry helpers. The "Ok" handler checks the values and hands them to `send`,
 * which posts them through the guard and then either shows the refusal or calls `registered` and
 * confirms.
 */
import { Injectable, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { lazyController } from '../../../app/core/lazy-controller';
import { SubmitGuard } from '../../../app/core/request-guard';
import type { Reply } from '../../../app/core/request-runner';
import { SharedService } from '../../../app/core/shared.service';
import {
  QUICK_ENTRY_INPUTS,
  QUICK_ENTRY_TITLES,
  type QuickEntryKind,
  type QuickEntryValues,
  quickEntryBody,
  quickEntryEndpoint,
  quickEntryMissing,
} from './case-form/quick-entry';
import { CaseActions } from './case-actions';
import { CasesApi } from './cases.api';

/**
 * A new owner or purchaser typed into one alert on the case view. The alert stays open until
 * what it needs is filled; one "Ok" sends one request.
 */
@Injectable()
export class CaseQuickEntry {
  private readonly shared = inject(SharedService);
  private readonly api = inject(CasesApi);
  private readonly caseActions = inject(CaseActions);
  /**
   * Only the controller's type is imported at the top; its code comes through this dynamic import.
   */
  private readonly alerts = lazyController<AlertController>('alert', () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  /**
   * One guard serves every kind, so a request still out for one holds back a send for another.
   */
  readonly guard = new SubmitGuard();

  /** Opens the alert; `registered` runs once the backend has stored the person. */
  async open(kind: QuickEntryKind, registered: () => void): Promise<void> {
    const t = (key: string) => this.shared.translateText(key);
    const alert = await this.alerts.create({
      header: t(QUICK_ENTRY_TITLES[kind]),
      inputs: QUICK_ENTRY_INPUTS[kind].map((input) => ({
        name: input.name,
        type: input.type,
        placeholder: t(input.placeholder),
        ...(input.numeric ? { attributes: { inputmode: 'numeric' } } : {}),
      })),
      buttons: [
        { text: t('Cancel'), role: 'cancel' },
        {
          text: t('Ok'),
          // Ionic keeps an alert open when its handler returns false, so a missing value leaves
          // what was already typed in place.
          handler: (values: QuickEntryValues) => {
            const missing = quickEntryMissing(kind, values ?? {});
            if (missing) {
              void this.shared.toast(missing);
              return false;
            }
            // Not awaited, so the alert closes at once while the request goes on; `send` reports
            // the outcome itself.
            void this.send(kind, values, registered);
            return true;
          },
        },
      ],
    });
    await alert.present();
  }

  /** Posts the person once; a tap while the request is out sends nothing. */
  async send(kind: QuickEntryKind, values: QuickEntryValues, registered: () => void) {
    const body = quickEntryBody(this.shared.customerData.customers_id, values);
    // Stays null when the guard does not run the callback, which is how a held-back tap differs
    // from an answer.
    let reply: Reply | null = null;
    await this.guard.run(async () => {
      reply = await this.api.newParty(quickEntryEndpoint(kind), body, { overlay: true });
    });
    // TypeScript does not follow the assignment made inside the callback and would take `reply` to
    // be null here, hence the cast.
    const answer = reply as Reply | null;
    // A held-back tap and a stale reply both end silently: no message, and `registered` is not
    // called.
    if (!answer || answer.status === 'stale') return;
    if (!answer.accepted) {
      await this.caseActions.showRefusal(answer);
      return;
    }
    // Runs before the confirmation is created, so the caller's own update does not wait for that
    // alert.
    registered();
    await this.confirmRegistered();
  }

  /**
   * Resolves once the alert is on screen, not when it is closed. A tap beside the alert does not
   * dismiss it.
   */
  private async confirmRegistered(): Promise<void> {
    const t = (key: string) => this.shared.translateText(key);
    const alert = await this.alerts.create({
      header: t('Confirm'),
      message: t('Registration Successful'),
      backdropDismiss: false,
      buttons: [{ text: t('Ok'), role: 'cancel' }],
    });
    await alert.present();
  }
}
