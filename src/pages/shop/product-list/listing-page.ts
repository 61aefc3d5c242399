import { Directive, ElementRef, OnDestroy, OnInit, Type, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import type { IonContent } from '@ionic/angular/ion-content';
import { PagedListComponent } from '../../../kit/paged-list/paged-list.component';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { RIGHT_SIDEBAR_CLASS } from '../../../app/filter-sheet/right-sidebar-filter-modal';
import { CategoryRecord } from '../shop.api';
import { readListingParams } from './product-listing';
import { CategoryStrip, ProductService } from './product.service';

/**
 * What both listing pages do: read the opener's parameters into the listing, hand over their
 * scroll area and category strip, start the list, and reset it when they are left for good. A
 * page opened over the list keeps it; a listing shown again after another one took the state
 * over starts its own list once more.
 */
@Directive()
export abstract class ListingPage implements OnInit, OnDestroy {
  readonly productService = inject(ProductService);
  readonly shared = inject(SharedService);
  readonly config = inject(ConfigService);
  protected readonly events = inject(EventsService);
  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);
  private readonly modals = inject(ModalController);

  @ViewChild(PagedListComponent) private block?: PagedListComponent;
  @ViewChild('strip') strip?: ElementRef<HTMLElement>;

  protected abstract readonly theme: 1 | 2;
  protected abstract get sheet(): Type<unknown>;
  /** The categories the page's strip shows after "All". */
  abstract get categories(): CategoryRecord[];

  private sheetOpen = false;
  private started = false;

  ngOnInit(): void {
    this.start();
  }

  /**
   * Back over a listing that another one has meanwhile taken over: this one starts again.
   * Shown again for another category or search: that list, as a page made anew would show it.
   */
  ionViewWillEnter(): void {
    if (this.entry.changed() !== null) {
      this.productService.resetListing(this);
      this.start();
    } else if (this.started && !this.productService.isOwner(this)) this.start();
  }

  ngOnDestroy(): void {
    this.productService.resetListing(this);
  }

  isSelected(id: unknown): boolean {
    return String(this.productService.selectedTab ?? '') === String(id ?? '');
  }

  changeTab(category: CategoryRecord | ''): void {
    void this.productService.changeTab(category);
  }

  get content(): IonContent | undefined {
    return this.block?.content;
  }

  readonly loadMore = (): Promise<void> => this.productService.getProducts();

  onScroll(event: Event): void {
    const detail = (event as CustomEvent<{ scrollTop?: number }>).detail;
    this.productService.onScroll(detail?.scrollTop);
  }

  /** Opens the theme's price sheet; a second tap while it opens does nothing. */
  async toggleMenu(): Promise<void> {
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    try {
      const modal = await this.modals.create({
        component: this.sheet,
        cssClass: [
          this.config.selectedTheme,
          this.config.extraCss,
          'products-filter-modal',
          RIGHT_SIDEBAR_CLASS,
        ]
          .filter((name) => !!name)
          .join(' '),
      });
      await modal.present();
      await modal.onDidDismiss();
    } catch (error) {
      console.error('filter sheet not opened', error);
    } finally {
      this.sheetOpen = false;
    }
  }

  private start(): void {
    this.started = true;
    this.productService.applyParams(
      readListingParams(this.route.snapshot.queryParamMap, this.theme),
    );
    this.productService.content = {
      scrollToTop: (ms) => this.content?.scrollToTop(ms),
      pageLoaded: () => this.fillScreen(),
    };
    this.productService.slides = this.stripControl();
    void this.productService.startListing(this);
  }

  /**
   * The infinite scroll fires only on a scroll: while the rows do not fill the screen, the next
   * page is fetched at once, until the list ends or the screen is full.
   */
  private fillScreen(): void {
    setTimeout(() => {
      void (async () => {
        const area = await this.content?.getScrollElement().catch(() => undefined);
        if (!area || this.productService.ended || !this.productService.isOwner(this)) return;
        if (area.scrollHeight <= area.clientHeight + 1) await this.productService.getProducts();
      })();
    });
  }

  private stripControl(): CategoryStrip {
    return {
      categories: () => this.categories,
      slideTo: (index) => {
        const entry = this.strip?.nativeElement.children.item(index);
        if (entry && typeof entry.scrollIntoView === 'function') {
          entry.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'start' });
        }
      },
    };
  }

  protected openEvent(name: string, payload?: unknown): void {
    this.events.publish(name, payload);
  }

  back(): void {
    this.openEvent(AppEvents.backPage);
  }
}
