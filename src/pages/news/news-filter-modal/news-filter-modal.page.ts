import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { SharedService } from '../../../app/core/shared.service';
import { readFilterSheetResult } from '../../../app/filter-sheet/filter-sheet-result';
import { RightSidebarFilterModal } from '../../../app/filter-sheet/right-sidebar-filter-modal';
import { ProductService } from '../../shop/product-list/product.service';
import type { PostCategory } from '../news-records';

export interface PostFilter {
  sort: string;
  /** A category id, or "" for all. */
  category: string;
}

export const DEFAULT_SORT = 'newest';

/** The sort orders, in their order on the sheet; each value is what the list sends. */
export const SORT_OPTIONS: readonly { value: string; label: string }[] = [
  { value: 'newest', label: 'Newest' },
  { value: 'oldest', label: 'Oldest' },
  { value: 'a to z', label: 'A to Z' },
  { value: 'z to a', label: 'Z to A' },
];

/** A category button: the id a tap keeps, the text it is compared by, and its name (a key for all). */
interface CategoryChoice {
  id: unknown;
  key: string;
  name: string;
  translated: boolean;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The sort sheet of the post lists. Apply and Reset both close it with a filter (success 1);
 * closing it otherwise gives success 0, and the list keeps its own. The category rows are not
 * shown: the category stays the one the list passed in, or "" after Reset.
 */
@Component({
  selector: 'app-news-filter-modal',
  templateUrl: './news-filter-modal.page.html',
  styleUrl: './news-filter-modal.page.scss',
  standalone: false,
})
export class NewsFilterModalPage extends RightSidebarFilterModal implements OnInit, OnDestroy {
  private readonly shared = inject(SharedService);
  private readonly products = inject(ProductService);

  readonly fieldKeys = ['sort', 'category'] as const;
  readonly sortArray = SORT_OPTIONS;
  readonly showCategories = false;

  @Input() searchData: Partial<PostFilter> | null = null;
  @Input() categoryList: PostCategory[] = [];

  sort = DEFAULT_SORT;
  selectedCategory = '';

  override ngOnInit(): void {
    this.properties = {};
    super.ngOnInit();
    this.sort = textOf(this.searchData?.sort) || DEFAULT_SORT;
    this.selectedCategory = textOf(this.searchData?.category);
    // The catalogue's own operations close the open filter sheet through this slot.
    this.products.modalCtrl = { close: () => this.closeModal() };
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.releaseSlots();
  }

  selectSort(value: string): void {
    this.sort = value;
  }

  /** "All Categories" first, then the list's categories. */
  get categoryChoices(): CategoryChoice[] {
    return [
      { id: '', key: '', name: 'All Categories', translated: true },
      ...this.categoryList.map((category) => ({
        id: category.id,
        key: String(category.id),
        name: category.name ?? '',
        translated: false,
      })),
    ];
  }

  selectCategory(id: unknown): void {
    this.selectedCategory = textOf(id);
  }

  onApply(): void {
    this.finish({ category: this.selectedCategory, sort: this.sort });
  }

  override onSearch(): void {
    this.onApply();
  }

  override onReset(): void {
    this.sort = DEFAULT_SORT;
    this.selectedCategory = '';
    this.finish({ sort: DEFAULT_SORT, category: '' });
  }

  override closeModal(): void {
    this.releaseSlots();
    super.closeModal();
  }

  private finish(filter: PostFilter): void {
    this.releaseSlots();
    this.slideOutAndClose({ success: 1, ...filter });
  }

  private releaseSlots(): void {
    if (this.products.modalCtrl !== null) this.products.modalCtrl = null;
    this.shared.currentOpenedModel = null;
  }
}

/** What the list takes from the sheet's result: a new filter, or null to keep its own. */
export function filterFromSheet(dismissal: unknown): PostFilter | null {
  const result = readFilterSheetResult(dismissal);
  if (result.success !== 1) return null;
  return { sort: textOf(result['sort']) || DEFAULT_SORT, category: textOf(result['category']) };
}
