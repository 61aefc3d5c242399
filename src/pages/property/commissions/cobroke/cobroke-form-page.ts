import { Directive, inject } from '@angular/core';
import type { NgForm } from '@angular/forms';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { CommissionsApi } from '../commissions.api';
import {
  type CobrokeFormValues,
  type CobrokePlace,
  type OptionRow,
  categoryTitleOf,
  netProfitLabel,
} from './cobroke-rules';
import type { ImageSlot } from './cobroke-form.component';
import { PictureReads } from './picture-reads';

/** The place pickers' choice before any: no country, no state. */
export const EMPTY_PLACE: Readonly<CobrokePlace> = {
  country_name: '',
  country_id: '',
  dial_code: '',
  states_name: '',
  states_id: '',
};

/**
 * What the new-listing and the edit pages share around the one listing form: its template
 * (`cobroke-form-page.html`), the option lists, the category's label, the place pickers and
 * their clearing, the save guard and picture reads. Each page keeps its title, its further
 * pictures, its save and what its cancel and facility ticks do.
 */
@Directive()
export abstract class CobrokeFormPage {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  protected readonly api = inject(CommissionsApi);
  protected readonly events = inject(EventsService);
  readonly submit = new SubmitGuard();
  readonly reads = new PictureReads();

  categoriesList: OptionRow[] = [];
  typeList: OptionRow[] = [];
  facilitiesList: OptionRow[] = [];
  agent = '';
  categoryName = '';
  NextProfitLabel = 'Net Price';
  /** The main slot as the thumbnails show it. */
  mainThumbs: string[] = [];
  isSubmitted = false;

  /** The listing's form values; each page starts its own. */
  abstract values: CobrokeFormValues;
  /** The header's title key. */
  abstract readonly heading: string;
  abstract readonly mode: 'create' | 'edit';
  /** The further pictures as the thumbnails show them. */
  abstract readonly moreImages: string[];
  abstract readonly submitDisabled: boolean;
  abstract onFacility(change: { id: number | string; ticked: boolean }): void;
  abstract changeListener(choice: { slot: ImageSlot; files: File[] }): void;
  abstract removeImage(removal: { slot: ImageSlot; index: number }): void;
  abstract onSubmit(form: NgForm): Promise<void>;
  abstract onCancel(): void;

  /** The debug quick fill, which only the new listing offers. */
  get quickFillShown(): boolean {
    return false;
  }

  quickfill(): void {
    // Only the new listing fills itself.
  }

  get place(): CobrokePlace {
    return this.shared.cobroke;
  }

  get iconDark(): boolean {
    return this.config.merchantsAppFontMenuColor === '#000000';
  }

  get currencySymbol(): string {
    return String(this.shared.currencySymbol ?? '');
  }

  onChangeCategory(): void {
    this.categoryName = categoryTitleOf(this.categoriesList, this.values.category);
    this.NextProfitLabel = netProfitLabel(this.categoryName);
  }

  selectCountryPage(): void {
    this.events.publish(AppEvents.selectCountryPage, { page: 'createCobroke' });
  }

  selectZonePage(): void {
    this.events.publish(AppEvents.selectZonePage, {
      page: 'createCobroke',
      id: this.place.country_id,
    });
  }

  resetAddress(): void {
    this.values.address1 = '';
    this.values.address2 = '';
    this.values.postcode = '';
    this.values.city = '';
    this.shared.cobroke = { ...EMPTY_PLACE };
  }

  ionViewWillLeave(): void {
    this.shared.cobroke = { ...EMPTY_PLACE };
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
