/*
 * Opens the country picker as a modal and resolves once it is dismissed, so the caller gets the
 * chosen row from one awaited call. The controller comes from a dynamic import, while the picker
 * page itself is imported directly.
 */
import { Injectable, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { ConfigService } from '../../../app/core/config.service';
import { lazyController } from '../../../app/core/lazy-controller';
import { CountryRow } from '../picker-targets';
import { COUNTRY_MODAL_ID, SelectCountryPage } from './select-country.page';

export interface CountryPickerResult {
  /** The chosen country; nothing when the user closed the picker. */
  data?: CountryRow;
  role?: string;
}

/** Opens the country picker for pages that only want the chosen row back. */
@Injectable({ providedIn: 'root' })
export class CountryService {
  private readonly modals = lazyController<ModalController>('modal', () =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );
  private readonly config = inject(ConfigService);

  async openSelectCountryPage(props: Record<string, unknown> = {}): Promise<CountryPickerResult> {
    // With both config strings missing, the template yields a lone space; trimming makes it empty
    // and `|| undefined` then passes no class at all.
    const modal = await this.modals.create({
      component: SelectCountryPage,
      componentProps: props,
      id: COUNTRY_MODAL_ID,
      cssClass:
        `${this.config.selectedTheme ?? ''} ${this.config.extraCss ?? ''}`.trim() || undefined,
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<CountryRow>();
    // A dismissal without a row can carry null, so callers only need to test for undefined.
    return { data: data ?? undefined, role };
  }
}
