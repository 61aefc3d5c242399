/*
 * Loads the currencies, marks the one in use and turns a tap into one of three outcomes: refused,
 * kept as it is, or applied. The id in use is read when the page is built, matched against the
 * loaded rows, and later compared with each tap. An applied choice goes to the choice service,
 * which is handed the dismissal as a callback.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { SharedService } from '../../../app/core/shared.service';
import { AccountApi } from '../account.api';
import {
  CurrencyChoiceService,
  CurrencyRecord,
  currencyDecision,
  currencyRows,
  sameId,
} from './currency-choice';

/** The currency chooser the settings pages open as a modal. */
@Component({
  selector: 'app-currency',
  templateUrl: './currency.page.html',
  styleUrl: './currency.page.scss',
  standalone: false,
})
export class CurrencyPage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly api = inject(AccountApi);
  private readonly shared = inject(SharedService);
  private readonly choice = inject(CurrencyChoiceService);

  currencies: CurrencyRecord[] = [];
  selectedCurrency: CurrencyRecord | null = null;
  /**
   * Must stay below the injected choice service, since field initialisers run from top to bottom.
   */
  private previousId: unknown = this.choice.previousId();
  private closed = false;

  /** The radio group's value: the selected currency's id as text. */
  selectedId: string | null = null;

  idOf(record: CurrencyRecord): string {
    return String(record.currencies_id);
  }

  async ngOnInit(): Promise<void> {
    const reply = await this.api.currencies({ overlay: true });
    if (reply.status === 'failed') {
      console.error('currencies not loaded', reply.error);
      return;
    }
    // A failed load returns before this, leaving an empty list and no mark. An id that matches no
    // row also leaves nothing marked.
    this.currencies = currencyRows(reply.raw);
    this.selectedCurrency =
      this.currencies.find((row) => sameId(row.currencies_id, this.previousId)) ?? null;
    this.selectedId = this.selectedCurrency ? this.idOf(this.selectedCurrency) : null;
  }

  updateCurrency(id: unknown): void {
    const chosen = this.currencies.find((row) => sameId(row.currencies_id, id)) ?? null;
    const decision = currencyDecision({
      isAgent: this.shared.checkIsAgent(),
      chosen,
      previousId: this.previousId,
      applyFirstChoice: false,
      alreadySelected: this.choice.alreadySelected(),
    });
    if (decision === 'refuse') {
      void this.shared.toast('Agents are not allowed to change currency');
      // Put the mark back on the currency still in use, once the tap has been drawn.
      const inUse = this.selectedCurrency ? this.idOf(this.selectedCurrency) : null;
      // Two steps make the bound value really change. With '1' in use and '2' tapped, selectedId
      // still holds '1', so writing '1' again would be no change; it goes to '2' now and back to
      // '1' in a later task.
      this.selectedId = typeof id === 'string' ? id : null;
      setTimeout(() => (this.selectedId = inUse));
      return;
    }
    if (decision === 'keep' || !chosen) return;
    this.selectedCurrency = chosen;
    this.selectedId = this.idOf(chosen);
    this.previousId = chosen.currencies_id;
    this.choice.apply(chosen, () => this.dismiss());
  }

  dismiss(): void {
    if (this.closed) return;
    // Set before the modal call, so a second dismissal does nothing.
    this.closed = true;
    void this.modalController.dismiss();
  }
}
