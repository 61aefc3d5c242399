/*
 * Backs the theme-2 shop home. The page holds little state of its own: its lists come from the
 * shared service, and the chosen segment lives in the home service, so it outlasts the page.
 * Getters read both anew at each access, so replies that arrive later show without being copied
 * here. Reloads go to the home service, once shortly after creation and again on each pull.
 */
import { AfterViewChecked, Component, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { ProductRecord } from '../../../app/core/cart/product-record';
import { ConfigService } from '../../../app/core/config.service';
import { registerShippedIcons } from '../../../app/core/icons';
import { SharedService } from '../../../app/core/shared.service';
import { handleBrokenImage } from '../../../app/core/analytics/host-tags';
import { HomeHeaderControls, homeHeader } from '../home/home-header';
import { HomeSegment, HomeService, RefreshArgument } from '../home/home.service';
import { CategoryRecord } from '../shop.api';

// Runs when the module is loaded, before the page can be created and ask for these icons.
registerShippedIcons(['arrow-up', 'flash', 'search', 'checkmark-circle-outline']);

const REFRESH_DELAY_MS = 500;

/** A segment of the theme-2 home: its label, its list and the listing "View All" opens. */
interface HomeSegmentEntry {
  value: HomeSegment;
  label: string;
  sortOrder: string;
}

/**
 * The one list behind the segment choice, its validation and the "View All" order. A new segment
 * also needs an entry in the lists record of segmentProducts.
 */
export const HOME2_SEGMENTS: readonly HomeSegmentEntry[] = [
  { value: 'topSeller', label: 'Top Seller', sortOrder: 'top seller' },
  { value: 'deals', label: 'Deals', sortOrder: 'special' },
  { value: 'mostLiked', label: 'Most Liked', sortOrder: 'most liked' },
];

/** The category thumbnails: the first three in one row, the rest two to a row. */
export function categoryRows<T>(categories: readonly T[]): T[][] {
  const rows: T[][] = [];
  if (categories.length) rows.push(categories.slice(0, 3));
  // Starts after the first row and takes two at a time; slice stops at the end, so an odd
  // remainder gives a row of one. Six categories give rows of 3, 2 and 1.
  for (let i = 3; i < categories.length; i += 2) rows.push(categories.slice(i, i + 2));
  return rows;
}

/** The shop's home of theme 2: banners, categories, flash sale, three lists and recent views. */
@Component({
  selector: 'app-home2',
  templateUrl: './home2.page.html',
  styleUrls: ['./home2.page.scss'],
  standalone: false,
})
export class Home2Page implements OnInit, AfterViewChecked {
  readonly home = inject(HomeService);
  readonly shared = inject(SharedService);
  private readonly config = inject(ConfigService);

  @ViewChild(IonContent, { static: true }) content?: IonContent;

  readonly segmentsList = HOME2_SEGMENTS;
  readonly handleBrokenImage = handleBrokenImage;
  /**
   * Set on the first entry, so coming back to the same page instance does not repeat the entry
   * work.
   */
  private marked = false;

  get header(): HomeHeaderControls {
    return homeHeader(2, this.config, this.shared.customerData);
  }

  get imgUrl(): string {
    return this.config.imgUrl;
  }

  get themeStyle(): string {
    return String(this.config.themeStyle);
  }

  get categoryRows(): CategoryRecord[][] {
    return categoryRows(this.shared.subCategories as CategoryRecord[]);
  }

  get flashSale(): ProductRecord[] {
    return this.products(this.shared.flashSaleProducts);
  }

  get recent(): ProductRecord[] {
    return this.products(this.shared.recentViewedProducts);
  }

  get segmentProducts(): ProductRecord[] {
    // Typed by segment, so the compiler rejects a segment that has no list.
    const lists: Record<HomeSegment, unknown> = {
      topSeller: this.shared.tab1,
      deals: this.shared.tab2,
      mostLiked: this.shared.tab3,
    };
    return this.products(lists[this.home.segments]);
  }

  get segmentSortOrder(): string {
    return HOME2_SEGMENTS.find((s) => s.value === this.home.segments)?.sortOrder ?? 'top seller';
  }

  ngOnInit(): void {
    // Left within the delay, the page's lists are still reloaded for the next home shown.
    setTimeout(() => this.home.refreshHome(), REFRESH_DELAY_MS);
  }

  /**
   * Runs after each check of the view, not just once, so when several homes exist the one checked
   * last provides the area that scrollToTop moves.
   */
  ngAfterViewChecked(): void {
    this.home.content = this.content ?? null;
  }

  ionViewDidEnter(): void {
    if (this.marked) return;
    this.marked = true;
    this.shared.selectedFooterPage = 'HomePage';
    this.shared.notificationChecked();
  }

  chooseSegment(value: unknown): void {
    // Values outside the list are ignored, which makes the cast sound and keeps the previous
    // segment.
    if (HOME2_SEGMENTS.some((s) => s.value === value)) this.home.segments = value as HomeSegment;
  }

  categoryImage(category: CategoryRecord): string | null {
    // A missing, empty or non-string image gives null instead of a bare base address. The path is
    // appended without a separator, so one of the two parts must bring any slash that is needed.
    const image = typeof category.image === 'string' ? category.image : '';
    return image ? `${this.imgUrl}${image}` : null;
  }

  refresh(event: RefreshArgument): void {
    this.home.refreshHome(event);
  }

  /**
   * Turns anything that is not an array, such as a list not loaded yet, into an empty one, so the
   * template can loop without checks. The entries themselves are not checked.
   */
  private products(list: unknown): ProductRecord[] {
    return Array.isArray(list) ? (list as ProductRecord[]) : [];
  }
}
