import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { SharedService } from '../../../../app/core/shared.service';
import type { HomeFilter } from '../listing/bodies';
import {
  BEDROOM_CHOICES,
  SIZE_CHOICES,
  priceOf,
  priceProblem,
  resetHomeFilter,
} from './home-filter';

/** One select of the sheet: the filter field it sets and its choices. */
interface ChoiceRow {
  key: 'propertyType' | 'size' | 'bedroom';
  label: string;
  placeholder: string;
  class: string;
  choices: () => readonly { value: string | number; label: string }[];
  /** The choices' texts are translation keys. */
  translated?: boolean;
}

/**
 * The listing home's filter sheet. It edits the shared home filter record in place and closes
 * with that very record; closing any other way hands back nothing.
 */
@Component({
  selector: 'app-home-filter',
  templateUrl: './home-filter.page.html',
  styleUrl: './home-filter.page.scss',
  standalone: false,
})
export class HomeFilterPage {
  private readonly shared = inject(SharedService);
  private readonly modalCtrl = inject(ModalController);

  /** Set by the modal layer to the sheet's own element. */
  modal?: { dismiss(data?: unknown): Promise<boolean> };

  readonly filter: HomeFilter = this.shared.property_home_filter;
  readonly deals = [
    { value: 'buy', label: 'Buy' },
    { value: 'rent', label: 'Rent' },
  ] as const;
  /** The keywords stand twice, as they always have: both rows edit the one search text. */
  readonly keywordRows = [
    { label: 'Search by keywords', placeholder: 'search', class: 'keywords' },
    { label: 'Search', placeholder: 'Search', class: 'keywords-again' },
  ] as const;
  readonly choiceRows: readonly ChoiceRow[] = [
    {
      key: 'propertyType',
      label: 'Property Type',
      placeholder: 'All Property',
      class: 'property-type',
      choices: () => this.propertyTypes.map((type) => ({ value: type.id, label: type.title })),
    },
    {
      key: 'size',
      label: 'Size Max (sq. ft.)',
      placeholder: 'Sq.ft',
      class: 'size',
      choices: () => SIZE_CHOICES,
      translated: true,
    },
    {
      key: 'bedroom',
      label: 'Bedrooms',
      placeholder: 'Any',
      class: 'bedroom',
      choices: () => BEDROOM_CHOICES,
      translated: true,
    },
  ];
  readonly prices = [
    { key: 'minPrice', label: 'Min. Price', class: 'min-price' },
    { key: 'maxPrice', label: 'Max. Price', class: 'max-price' },
  ] as const;
  minPrice: number | null = this.filter.minPrice ?? null;
  maxPrice: number | null = this.filter.maxPrice ?? null;
  reset = false;
  private closing = false;

  get propertyTypes(): { id: string; title: string }[] {
    return (this.shared.propertyTypeArray as { id?: unknown; title?: unknown }[]).map((type) => ({
      id: String(type?.id ?? ''),
      title: String(type?.title ?? ''),
    }));
  }

  /** Buy is drawn as chosen only when it is. */
  chosen(deal: 'buy' | 'rent'): boolean {
    return this.filter.status === deal;
  }

  setStatus(deal: 'buy' | 'rent'): void {
    this.filter.status = deal;
  }

  setPrice(key: 'minPrice' | 'maxPrice', value: number | null): void {
    this[key] = value;
  }

  setPriceRange(): void {
    if (this.reset) return;
    this.minPrice = priceOf(this.minPrice);
    this.maxPrice = priceOf(this.maxPrice);
    this.filter.minPrice = this.minPrice;
    this.filter.maxPrice = this.maxPrice;
  }

  async dismiss(): Promise<void> {
    const problem = priceProblem(this.filter);
    if (problem !== null) {
      void this.shared.toast(problem);
      return;
    }
    if (this.closing) return;
    this.closing = true;
    await this.closeWith(this.filter);
  }

  async onReset(): Promise<void> {
    resetHomeFilter(this.filter);
    this.minPrice = null;
    this.maxPrice = null;
    this.reset = true;
    await this.dismiss();
  }

  // Its own element, so a late close never closes another modal on the screen.
  private async closeWith(data: HomeFilter): Promise<void> {
    try {
      if (this.modal) await this.modal.dismiss(data);
      else await this.modalCtrl.dismiss(data);
    } catch (error) {
      console.error('home filter not closed', error);
    }
  }
}
