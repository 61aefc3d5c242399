/*
 * Loads the listing categories in one request and narrows them in two ways: the title box filters
 * the loaded rows on the spot, while the refine sheet changes search and loads again.
 * getProjectList is the one path to the backend, taken by the constructor, the refresher and the
 * sheet's result. It writes the categories, the sheet's choices and the flags behind the empty
 * notice. Its calls share one LatestRequest, so a late reply cannot overwrite a newer one.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { LatestRequest } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { handleBrokenImage } from '../../../../app/core/analytics/host-tags';
import { registerShippedIcons } from '../../../../app/core/icons';
import { mainListingBody, type ListingSearchFilter } from '../listing/bodies';
import {
  cardTitle,
  listOf,
  matchesTitle,
  openingRequest,
  totalProperties,
  type Facility,
  type ListingCategory,
  type Project,
} from '../listing/listing';
import { uploadUrl } from '../listing/media-url';
import { scrollControl } from '../../../../app/core/paging';
import { refineOpener } from '../listing/refine-opener';
import { tickFacilities } from '../listing/refine-search';
import { CONNECTION_FAILED, ProjectsApi } from '../projects.api';

/** How long the overlay of a load stands. */
export const MAIN_LISTING_OVERLAY_MS = 1000;

/** The listings by category on one page, narrowed by title here and by the refine search. */
@Component({
  selector: 'app-projects-main-listing',
  templateUrl: './projects-main-listing.page.html',
  styleUrl: './projects-main-listing.page.scss',
  standalone: false,
})
export class ProjectsMainListingPage implements OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly api = inject(ProjectsApi);
  private readonly events = inject(EventsService);
  private readonly refine = refineOpener();
  /**
   * One instance for the whole page: it can tell an overtaken load only if each load is given the
   * same one.
   */
  private readonly latest = new LatestRequest();

  categories: ListingCategory[] = [];
  locationList: string[] = [];
  facilitiesList: Facility[] = [];
  /**
   * Sent with each load and not cleared by one, so a pull to refresh keeps the refine choices.
   */
  search: ListingSearchFilter = {};
  searchName = '';
  readonly searchLabel = 'Search';
  emptyRecord = false;
  /**
   * True from the start, so that the empty notice does not flash up before the first reply.
   */
  httpRunning = true;
  readonly broken = handleBrokenImage;
  readonly total = totalProperties;

  constructor() {
    registerShippedIcons(['home-outline']);
    // Field initialisers run before the constructor body, so latest and search are ready for this
    // load.
    void this.getProjectList();
  }

  ngOnDestroy(): void {
    // Drops a load still out when the page goes, so that its reply is not worked on afterwards.
    this.latest.cancel();
  }

  get start(): 'back' | 'menu' {
    return this.shared.checkImPropertyAgent() ? 'back' : 'menu';
  }

  get featureIcon(): string {
    return `${this.config.yourSiteUrl}/images/property/feature_icon.png`;
  }

  get emptyShown(): boolean {
    // emptyRecord is the verdict of the last answer. The second half covers a page without
    // categories once loading has ended.
    return this.emptyRecord || (this.categories.length === 0 && !this.httpRunning);
  }

  picture(row: Project): string {
    return uploadUrl(this.config.imgUrl, row.media_directory);
  }

  getCategoryLabel(category: ListingCategory): string {
    // A missing title gives empty text, not 'undefined'. In English, a project category titled
    // Condo reads 'Project - Condo', and one of another type just 'Condo'.
    const title = String(category.title ?? '');
    return category.listing_type === 'project'
      ? `${this.shared.translateText('Project')} - ${title}`
      : title;
  }

  /** The title filter: new cards follow the box's text too. */
  shows(row: Project, category: ListingCategory): boolean {
    // The listing type goes along because the title of a card depends on it.
    return matchesTitle(this.searchName, cardTitle(row, category.listing_type));
  }

  async getProjectList(refresher?: Event): Promise<void> {
    // The sheet's choices belong to the reply that brings them; none while a load is out.
    this.locationList = [];
    this.facilitiesList = [];
    this.httpRunning = true;
    const body = mainListingBody(this.shared.customerData.customers_id, this.search);
    // The page's overlay has no text and stands its second whatever the reply does.
    void this.shared.loading.autoHide(MAIN_LISTING_OVERLAY_MS).catch(() => undefined);
    const reply = await this.api.mainProjects(body, { latest: this.latest });
    // A newer load has taken over, so this one writes nothing and leaves the flags to the other.
    if (reply.status === 'stale') return;
    // Done before the outcome is looked at, so that a failed or refused load does not leave the
    // refresher spinning. Loads without a refresher pass over it.
    await scrollControl(refresher)?.complete();
    // No answer says nothing about the listings: the empty notice waits for one that does.
    if (reply.status === 'failed') {
      this.shared.toastLater(CONNECTION_FAILED);
      return;
    }
    this.httpRunning = false;
    // Empty until shown otherwise below. A refusal returns before that, so the notice then stands
    // even if earlier categories are still held.
    this.emptyRecord = true;
    if (!reply.accepted) {
      void this.shared.toast(reply.message);
      return;
    }
    // Copies each category with its projectList put through listOf, so the reply's own objects
    // stay unchanged.
    this.categories = listOf<ListingCategory>(reply.data?.categories).map((category) => ({
      ...category,
      projectList: listOf<Project>(category.projectList),
    }));
    // One row anywhere is enough: categories with 0 and 3 rows clear the flag, while two with 0
    // rows keep it, although categories.length is 2.
    if (this.categories.some((category) => (category.projectList ?? []).length > 0)) {
      this.emptyRecord = false;
    }
    this.facilitiesList = listOf<Facility>(reply.data?.facilitiesList);
    this.locationList = listOf<string>(reply.data?.locationList);
    // The facilities are fresh records after a load, so the ticks have to be set again from the
    // search that is in force.
    tickFacilities(this.facilitiesList, this.search.facilities);
  }

  reloadData(event: Event): void {
    void this.getProjectList(event);
  }

  async openFilterModal(): Promise<void> {
    // The sheet gets the records held here and ticks the facilities in place. An empty type is
    // passed as undefined.
    const result = await this.refine({
      filterData: this.search,
      type: this.search.type || undefined,
      locationList: this.locationList,
      facilitiesList: this.facilitiesList,
    });
    // Null means that nothing was chosen, so search and the list stay. The sheet's Reset gives {},
    // which is not null: it clears the search and loads again.
    if (result === null) return;
    this.search = result;
    void this.getProjectList();
  }

  gotoProjectDetail(row: Project, category: ListingCategory): void {
    this.events.publish(AppEvents.pushPage, openingRequest(row, category.listing_type));
  }

  back(): void {
    // Opens a named page instead of publishing backPage, so the target does not depend on how this
    // page was reached.
    this.events.publish(AppEvents.openPage, { page: 'home-property' });
  }
}
