/*
 * Loads the currency list, lets the visitor tap one and then moves on to the home page. A tap
 * passes through two steps in a fixed order: rowTapped marks it as the user's own, then
 * updateCurrency decides whether to refuse, store or keep the choice. Whatever the decision, a
 * marked tap leads home, and only once.
 */
import { Component, OnInit, inject } from '@angular/core';
import { SharedService } from '../../../app/core/shared.service';
import { AccountApi } from '../account.api';
import {
  CurrencyChoiceService,
  CurrencyRecord,
  currencyDecision,
  currencyRows,
  sameId,
} from '../currency/currency-choice';

/** Where a signed-out visitor picks the display currency before the home page. */
@Component({
  selector: 'app-currency-home',
  templateUrl: './currency-home.page.html',
  styleUrl: './currency-home.page.scss',
  standalone: false,
})
export class CurrencyHomePage implements OnInit {
  private readonly api = inject(AccountApi);
  private readonly shared = inject(SharedService);
  private readonly choice = inject(CurrencyChoiceService);

  currencies: CurrencyRecord[] = [];
  selectedCurrency: CurrencyRecord | null = null;
  /**
   * Needs the choice service injected above it. Read once, so later taps are still compared with
   * the currency in use when the page was created.
   */
  readonly prviousCurrencyId: unknown = this.choice.previousId();
  isSelected = false;
  private left = false;

  idOf(record: CurrencyRecord): string {
    return String(record.currencies_id);
  }

  async ngOnInit(): Promise<void> {
    const reply = await this.api.currencies();
    // A failed load leaves the list empty and shows nothing to the user beyond the console entry.
    if (reply.status === 'failed') console.error('currencies not loaded', reply.error);
    else this.currencies = currencyRows(reply.raw);
  }

  /** A row's own tap handler, which runs before the list's selection changes. */
  rowTapped(): void {
    this.isSelected = true;
  }

  updateCurrency(id: unknown): void {
    // sameId matches 2 with '2'. An unknown id gives null, which leaves the marked row as it was
    // and, for a non-agent, stores nothing.
    const chosen = this.currencies.find((row) => sameId(row.currencies_id, id)) ?? null;
    if (chosen) this.selectedCurrency = chosen;
    const decision = currencyDecision({
      isAgent: this.shared.checkIsAgent(),
      chosen,
      previousId: this.prviousCurrencyId,
      applyFirstChoice: true,
      alreadySelected: this.choice.alreadySelected(),
    });
    if (decision === 'refuse') void this.shared.toast('Agents are not allowed to change currency');
    else if (decision === 'update' && chosen) this.choice.apply(chosen);
    // Without a preceding rowTapped the selection is handled but the page stays open.
    if (this.isSelected) this.goHome();
  }

  /** The home page that the home rule picks for the theme, the mode and the user. */
  private goHome(): void {
    // A second tap before the page has gone must not start the navigation again.
    if (this.left) return;
    this.left = true;
    this.shared.backToHomePage();
  }
}
