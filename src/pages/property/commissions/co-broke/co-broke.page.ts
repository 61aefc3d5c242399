/*
 * Shows co-broke listings page by page and sends the agent on to a listing's detail or to the form
 * for a new one. A PagedList drives the loading: fetch asks the backend for one page with the
 * current search, and read turns the raw reply into rows and a last mark, filling the option lists
 * on the way. The refine search is opened with those same option lists, and its result replaces
 * the search before the list is cleared and loaded again. Moves to other pages go out as events.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery } from '../../../../app/core/page-queries';
import { ConfigService } from '../../../../app/core/config.service';
import { isAccepted } from '../../../../app/core/envelope';
import { EventsService } from '../../../../app/core/events.service';
import { iconFor } from '../../../../kit/page-header/header-icons';

/**
 * iconFor chooses from this pair by the menu font colour; the black picture stands first.
 */
const ADD_ICONS = ['assets/imgs/icon_addnew_black.png', 'assets/imgs/icon_addnew.png'];
import { PagedList, type PageReply } from '../../../../app/core/paging';
import { rawOrThrow } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { registerShippedIcons } from '../../../../app/core/icons';
import type { ListingSearchFilter } from '../../projects/listing/bodies';
import { listOf, type Facility, type Project } from '../../projects/listing/listing';
import { refineOpener } from '../../projects/listing/refine-opener';
import { tickFacilities } from '../../projects/listing/refine-search';
import { CONNECTION_FAILED, CommissionsApi, type CobrokeListData } from '../commissions.api';
import { cobrokeListBody, handedCategoryTitle } from '../cobroke/cobroke-rules';

/** The co-broke listings of every agent, ten at a time, narrowed by the refine search. */
@Component({
  selector: 'app-co-broke',
  templateUrl: './co-broke.page.html',
  styleUrl: './co-broke.page.scss',
  standalone: false,
})
export class CoBrokePage implements OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly api = inject(CommissionsApi);
  private readonly events = inject(EventsService);
  private readonly route = inject(ActivatedRoute);
  private readonly refine = refineOpener();

  search: ListingSearchFilter = { facilities: [] };

  /** The search bar's prompt (a table key), whatever was searched for last. */
  readonly searchLabel = 'Search';
  locationList: string[] = [];
  categoriesList: { title?: string }[] = [];
  facilitiesList: Facility[] = [];
  readonly list = new PagedList<Project>(
    (page) => this.fetch(page),
    (reply) => this.read(reply),
  );

  constructor() {
    registerShippedIcons(['home-outline', 'bed-outline', 'location-outline']);
    // A category handed over in the page's query narrows the search from the start; it is set
    // here, before the first ionViewWillEnter loads the list.
    const category = handedCategoryTitle(pageQuery(this.route, 'co-broke').get('category'));
    if (category !== undefined) this.search.category = category;
  }

  /** Every return (from the detail, a saved form, a delete) shows the list afresh. */
  ionViewWillEnter(): void {
    this.list.clear();
    void this.list.load(true);
  }

  ngOnDestroy(): void {
    this.list.clear();
  }

  get canAdd(): boolean {
    return this.shared.checkImPropertyAgent();
  }

  get addIcon(): string | null {
    return iconFor(this.config.merchantsAppFontMenuColor, ADD_ICONS);
  }

  private async fetch(page: number): Promise<unknown> {
    // The option lists belong to the reply that fills them; none while a request is out.
    this.locationList = [];
    this.categoriesList = [];
    this.facilitiesList = [];
    const body = cobrokeListBody(
      this.shared.customerData.customers_id,
      this.config.langId,
      this.search,
      page,
      Date.now(),
    );
    // Pages count from 0: the overlay is asked for with the first page only, and further pages
    // load without it.
    const reply = await this.api.cobrokeList(body, { overlay: page === 0 });
    // A failed request gets the fixed connection notice through toastLater; a refusal shows the
    // backend's own message at once.
    if (reply.status === 'failed') {
      this.shared.toastLater(CONNECTION_FAILED);
    } else if (reply.status === 'refused') void this.shared.toast(reply.message);
    return rawOrThrow(reply);
  }

  private read(raw: unknown): PageReply<Project> {
    const envelope = raw as { data?: CobrokeListData; last?: unknown };
    // Only a literal true ends the list; a missing mark or a 1 does not. It is read before the
    // acceptance check, so a refused reply, which gives no rows, can still carry it.
    const last = envelope?.last === true;
    if (!isAccepted(raw)) return { rows: [], last };
    this.facilitiesList = listOf<Facility>(envelope.data?.facilitiesList);
    this.locationList = listOf<string>(envelope.data?.locationList);
    this.categoriesList = listOf<{ title?: string }>(envelope.data?.categories);
    // The lists come new with each accepted reply, so the facilities already searched for are
    // ticked on them again.
    tickFacilities(this.facilitiesList, this.search.facilities);
    return { rows: listOf<Project>(envelope.data?.projectsList), last };
  }

  async openFilter(): Promise<void> {
    const result = await this.refine({
      filterData: this.search,
      type: this.search.type ?? '',
      locationList: this.locationList,
      categoriesList: this.categoriesList,
      facilitiesList: this.facilitiesList,
    });
    // Null leaves the search and the rows as they are.
    if (result === null) return;
    this.search = result;
    this.list.clear();
    void this.list.load(true);
  }

  gotoCobrokeDetail(row: Project): void {
    const id = row.projectID;
    // Only a missing id stops here; an id of 0 goes on as '0'.
    if (id === undefined || id === null) return;
    this.events.publish(AppEvents.pushPage, { page: 'cobroke-detail', cobrokeId: String(id) });
  }

  gotoCreateCobroke(): void {
    this.events.publish(AppEvents.pushPage, { page: 'cobroke-create' });
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
