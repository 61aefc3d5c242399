import { FAILURE_NOTICE_MS } from '../../../../app/core/request-runner';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import type { ModalController } from '@ionic/angular/modal-controller';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { lazyController } from '../../../../app/core/lazy-controller';
import { LatestRequest } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { handleBrokenImage } from '../../../../app/core/analytics/host-tags';
import { registerShippedIcons } from '../../../../app/core/icons';
import { homeCategoryPageBody, homeFirstPageBody, type HomeFilter } from '../listing/bodies';
import {
  landAreaText,
  openingRequest,
  parseRecord,
  saleBadge,
  shownPrice,
  totalProperties,
  type ListingCategory,
  type Project,
} from '../listing/listing';
import { ListingHomeState, moreTarget } from '../listing/listing-home';
import { uploadUrl } from '../listing/media-url';
import { CONNECTION_FAILED, ProjectsApi } from '../projects.api';
import { pageCommands } from '../../../../app/core/page-urls';

interface InfiniteEvent {
  target: { complete(): Promise<void> | void };
}

/**
 * The property listing home: the listings by category, each tapped row to its detail page,
 * narrowed by the home filter. Opened with `projectsOnly` 1 it shows one category alone and
 * pages through it.
 */
@Component({
  selector: 'app-home-main-project',
  templateUrl: './home-main-project.page.html',
  styleUrl: './home-main-project.page.scss',
  standalone: false,
})
export class HomeMainProjectPage implements OnInit, OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly api = inject(ProjectsApi);
  private readonly events = inject(EventsService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly modals = lazyController<ModalController>('modal', () =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );
  private readonly latest = new LatestRequest();

  projectsOnly: number | string = 0;
  view = 'grid';
  state = new ListingHomeState(false, null);
  private opened = '';
  search: HomeFilter = {};
  disableScroll = false;
  httpRunning = false;
  readonly searchLabel = 'Search';
  readonly broken = handleBrokenImage;
  readonly badge = saleBadge;
  readonly landArea = landAreaText;
  readonly total = totalProperties;
  readonly price = shownPrice;

  constructor() {
    registerShippedIcons(['share-social-outline', 'heart-outline', 'expand-outline']);
    // Matrix parameters sit on the route's own segment, the parent of this lazy page's route.
    // Other parameters ("more") open a page of their own over this one, so Back finds this
    // page as it was; should the router ever keep it for new ones, it starts again for them.
    (this.route.parent ?? this.route).paramMap
      .pipe(takeUntilDestroyed())
      .subscribe((params) => this.open(params));
  }

  private open(params: ParamMap): void {
    const key = ['projectsOnly', 'view', 'category'].map((name) => params.get(name)).join('|');
    if (key === this.opened) return;
    const first = this.opened === '';
    this.opened = key;
    this.projectsOnly = params.get('projectsOnly') ?? 0;
    this.view = params.get('view') ?? 'grid';
    this.state = new ListingHomeState(
      String(this.projectsOnly) === '1',
      parseRecord<ListingCategory>(params.get('category')),
    );
    this.search = {};
    this.disableScroll = false;
    if (!first) void this.getProjectList();
  }

  ngOnInit(): void {
    void this.getProjectList();
  }

  ngOnDestroy(): void {
    this.latest.cancel();
  }

  get isProjectsOnly(): boolean {
    return this.state.projectsOnly;
  }

  /** The header's start: the agent's way home, back from a projects-only page, or the menu. */
  get start(): 'back' | 'menu' {
    return this.shared.checkImPropertyAgent() || this.isProjectsOnly ? 'back' : 'menu';
  }

  get currency(): string {
    const currency = this.config.currency;
    return currency === undefined || currency === null ? '' : String(currency);
  }

  get featureIcon(): string {
    return `${this.config.yourSiteUrl}/images/property/feature_icon.png`;
  }

  /**
   * "No Record Found." also when the reply brought rows only for categories this page does not
   * draw, so a filter never leaves the page blank.
   */
  get emptyShown(): boolean {
    return this.state.emptyRecord || (this.state.nothingDrawn && !this.httpRunning);
  }

  picture(row: Project): string {
    return uploadUrl(this.config.imgUrl, row.media_directory);
  }

  back(): void {
    if (this.shared.checkImPropertyAgent()) {
      this.events.publish(AppEvents.openPage, { page: 'home-property' });
    } else {
      this.events.publish(AppEvents.backPage);
    }
  }

  /** The first page of every category; the latest load wins. */
  async getProjectList(): Promise<void> {
    this.httpRunning = true;
    const body = homeFirstPageBody(
      this.shared.customerData.customers_id,
      this.projectsOnly,
      this.search,
    );
    const reply = await this.api.mainProjects(body, {
      overlay: true,
      latest: this.latest,
      failureOverlayMs: FAILURE_NOTICE_MS,
    });
    if (reply.status === 'stale') return;
    // No answer says nothing about the listings: "No Record Found." waits for one that does.
    if (reply.status === 'failed') {
      this.shared.toastLater(CONNECTION_FAILED);
      return;
    }
    this.httpRunning = false;
    this.state.firstPage(reply.accepted, reply.data);
    if (!reply.accepted) this.shared.toast(reply.message);
    this.disableScroll = (reply.raw as { last?: unknown } | undefined)?.last === true;
  }

  /** The next page of the category shown alone. */
  async loadMoreContent(event: InfiniteEvent): Promise<void> {
    const category = this.state.currentCategory;
    if (category === null) {
      this.disableScroll = true;
      await event.target.complete();
      return;
    }
    const body = homeCategoryPageBody(
      this.shared.customerData.customers_id,
      this.projectsOnly,
      category.id,
      this.state.lastPage(category),
      this.search,
    );
    const reply = await this.api.mainProjects(body, {
      overlay: true,
      failureOverlayMs: FAILURE_NOTICE_MS,
    });
    if (reply.status === 'failed') this.shared.toastLater(CONNECTION_FAILED);
    else if (!reply.accepted) this.shared.toast(reply.message);
    else {
      const { ended, nothing } = this.state.categoryPage(reply.data);
      if (ended) this.disableScroll = true;
      if (nothing) this.shared.toast('No more data');
    }
    await event.target.complete();
  }

  openProjectDetail(row: Project, category: ListingCategory): void {
    this.events.publish(AppEvents.pushPage, openingRequest(row, category.listing_type));
  }

  openMore(category: ListingCategory): void {
    const target = moreTarget(category);
    if (target === null) return;
    if (target.kind === 'cobroke') {
      this.events.publish(AppEvents.pushPage, { page: 'co-broke', category: target.category });
      return;
    }
    void this.router.navigate(
      pageCommands('home-main-project', {
        category: target.category,
        projectsOnly: 1,
        view: 'grid',
      }),
    );
  }

  async openFilter(): Promise<void> {
    const { HomeFilterPage } = await import('../home-filter/home-filter.page');
    await import('../home-filter/home-filter.module');
    const modal = (await this.modals.create({
      component: HomeFilterPage,
      cssClass: [this.config.selectedTheme, this.config.extraCss].filter(Boolean).join(' '),
    })) as { present(): Promise<void>; onDidDismiss(): Promise<{ data?: unknown }> };
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (data && typeof data === 'object') {
      this.search = data as HomeFilter;
      void this.getProjectList();
    }
  }
}
