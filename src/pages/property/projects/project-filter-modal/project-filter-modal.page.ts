import { registerShippedIcons } from '../../../../app/core/icons';
import { Component, ElementRef, Input, OnInit, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RightSidebarFilterModal } from '../../../../app/filter-sheet/right-sidebar-filter-modal';
import type { ListingSearchFilter } from '../listing/bodies';
import type { Facility } from '../listing/listing';
import {
  COUNT_CHOICES,
  PARKING_CHOICES,
  SIZE_REFINE_CHOICES,
  refineResult,
  refineValues,
  type RefineKey,
} from '../listing/refine-search';

/** How long the sheet takes to bring the More Filters row to its top. */
export const MORE_FILTERS_SCROLL_MS = 1000;

/** One select of the sheet: the field it sets and its choices (keys where `translated`). */
interface RefineChoice {
  key: RefineKey;
  label: string;
  options: () => readonly { value: unknown; label: string }[];
  translated?: boolean;
}

/**
 * The listings' refine-search sheet, sliding in from the right. Inputs: `filterData` (the
 * opener's `ListingSearchFilter`), `type` ("buy", "rent" or anything else), `locationList`,
 * `categoriesList` (only `title` is read), `facilitiesList` (the opener's own records, ticked
 * in place). Search hands back the filter, Reset the empty record, a close nothing.
 */
@Component({
  selector: 'app-project-filter-modal',
  templateUrl: './project-filter-modal.page.html',
  styleUrl: './project-filter-modal.page.scss',
  standalone: false,
})
export class ProjectFilterModalPage extends RightSidebarFilterModal implements OnInit {
  readonly fieldKeys: readonly string[] = [];
  @Input() filterData: ListingSearchFilter = {};
  @Input() type: string | undefined = undefined;
  @Input() locationList: string[] = [];
  @Input() categoriesList: { title?: string }[] = [];
  @Input() facilitiesList: Facility[] = [];

  readonly deals = [
    { value: 'buy', label: 'Buy' },
    { value: 'rent', label: 'Rent' },
  ] as const;
  /** The opener's category titles and locations, shown as they are. */
  readonly placeChoices: readonly RefineChoice[] = [
    {
      key: 'category',
      label: 'Category',
      options: () =>
        (this.categoriesList ?? []).map((row) => ({ value: row.title, label: row.title ?? '' })),
    },
    {
      key: 'location',
      label: 'Location',
      options: () => (this.locationList ?? []).map((place) => ({ value: place, label: place })),
    },
  ];
  readonly prices = [
    { key: 'minPrice', label: 'Min. Price', class: 'min-price' },
    { key: 'maxPrice', label: 'Max. Price', class: 'max-price' },
  ] as const;
  readonly refineChoices: readonly RefineChoice[] = [
    { key: 'bathroom', label: 'Bathroom', options: () => COUNT_CHOICES, translated: true },
    { key: 'room', label: 'Bedroom', options: () => COUNT_CHOICES, translated: true },
    { key: 'size', label: 'Size(m2)', options: () => SIZE_REFINE_CHOICES, translated: true },
    { key: 'parking', label: 'Parking', options: () => PARKING_CHOICES, translated: true },
  ];
  @ViewChild(IonContent) content?: Pick<IonContent, 'getScrollElement' | 'scrollToPoint'>;
  @ViewChild('moreFilters') moreFilters?: ElementRef<HTMLElement>;

  chosenType: string | undefined = undefined;
  refine: Partial<ListingSearchFilter> = {};
  openFilter = false;
  isResetClicked = false;

  constructor() {
    super();
    // Before the view: a modal's template is made as the modal is created.
    registerShippedIcons(['close-circle-outline']);
  }

  override ngOnInit(): void {
    this.selectType(this.type);
    this.refine = refineValues(this.filterData);
    for (const facility of this.facilitiesList ?? []) facility.selected ??= false;
    this.openModalAction();
  }

  selectType(type: string | undefined): void {
    this.chosenType = type;
  }

  field(key: RefineKey): unknown {
    return this.refine[key];
  }

  set(key: RefineKey, value: unknown): void {
    const numeric = key === 'minPrice' || key === 'maxPrice';
    (this.refine as Record<string, unknown>)[key] = numeric
      ? value === '' || value === null || value === undefined
        ? null
        : Number(value)
      : value;
  }

  get anyTicked(): boolean {
    return (this.facilitiesList ?? []).some((facility) => facility.selected === true);
  }

  setMarginBottom(open: boolean): void {
    this.openFilter = !open;
    void this.focusMoreFilter();
  }

  /**
   * Scrolls the sheet until the More Filters row stands at its top, so that the facilities
   * opening under it are in view on a short screen.
   */
  async focusMoreFilter(): Promise<void> {
    const row = this.moreFilters?.nativeElement;
    const content = this.content;
    if (!row || !content) return;
    const area = await content.getScrollElement();
    const top = row.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop;
    await content.scrollToPoint(0, top, MORE_FILTERS_SCROLL_MS);
  }

  resetCheckbox(): void {
    for (const facility of this.facilitiesList ?? []) facility.selected = false;
  }

  override onSearch(): void {
    this.slideOutAndClose(refineResult(this.refine, this.chosenType, this.facilitiesList ?? []));
  }

  override onReset(): void {
    this.refine = {};
    this.resetCheckbox();
    this.isResetClicked = true;
    this.openFilter = false;
    void this.focusMoreFilter();
    this.slideOutAndClose({});
  }

  override closeModal(): void {
    if (this.isResetClicked) this.onReset();
    else this.slideOutAndClose(undefined);
  }

  swipeFrom(event: TouchEvent | PointerEvent): void {
    this.swipeStart = 'touches' in event ? (event.touches[0]?.clientX ?? null) : event.clientX;
  }

  swipeTo(event: TouchEvent | PointerEvent): void {
    if (this.swipeStart === null) return;
    const end = 'changedTouches' in event ? event.changedTouches[0]?.clientX : event.clientX;
    if ((end ?? this.swipeStart) - this.swipeStart > 60) this.closeModal();
    this.swipeStart = null;
  }

  private swipeStart: number | null = null;
}
