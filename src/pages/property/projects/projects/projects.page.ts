/*
 * Shows a paged project list whose rows and refine choices come from the same reply. Building the
 * page starts the first load; PagedList then calls fetch for a page number and hands the raw reply
 * to read, which returns the rows and stores the choices. The search field ties the parts
 * together: fetch sends it, read uses it to restore ticks, and openFilter replaces it before
 * starting over. Navigation goes out as published events.
 */
import { registerShippedIcons } from '../../../../app/core/icons';
import { Component, OnDestroy, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { PagedList, type PageReply } from '../../../../app/core/paging';
import { FAILURE_NOTICE_MS, rawOrThrow } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { isAccepted } from '../../../../app/core/envelope';
import { projectListBody, type ListingSearchFilter } from '../listing/bodies';
import { listOf, type Facility, type Project } from '../listing/listing';
import { refineOpener } from '../listing/refine-opener';
import { tickFacilities } from '../listing/refine-search';
import { CONNECTION_FAILED, ProjectsApi, type ProjectListData } from '../projects.api';

/** The property projects, a page of 10 at a time, narrowed by the refine search. */
@Component({
  selector: 'app-projects',
  templateUrl: './projects.page.html',
  styleUrl: './projects.page.scss',
  standalone: false,
})
export class ProjectsPage implements OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly api = inject(ProjectsApi);
  private readonly events = inject(EventsService);
  private readonly refine = refineOpener();

  search: ListingSearchFilter = {};
  searchLabel = 'Search';
  readonly type = 'buy';
  locationList: string[] = [];
  facilitiesList: Facility[] = [];
  readonly list = new PagedList<Project>(
    (page) => this.fetch(page),
    (reply) => this.read(reply),
  );

  constructor() {
    registerShippedIcons(['home-outline']);
    // Runs after the field initialisers, so search, type and list exist by the time fetch needs
    // them.
    void this.list.load(true);
  }

  ngOnDestroy(): void {
    this.list.clear();
  }

  get start(): 'back' | 'menu' {
    return this.shared.checkImPropertyAgent() ? 'back' : 'menu';
  }

  private async fetch(page: number): Promise<unknown> {
    // The sheet's choices belong to the reply that brings them; none while a load is out.
    this.locationList = [];
    this.facilitiesList = [];
    const body = projectListBody(
      this.shared.customerData.customers_id,
      this.search,
      page,
      this.type,
    );
    // Pages count from 0, so the overlay covers the first page of a load and later pages arrive
    // without it.
    const reply = await this.api.allProjects(body, {
      overlay: page === 0,
      failureOverlayMs: FAILURE_NOTICE_MS,
    });
    // A request that failed gets the fixed connection text, a refusal the server's own message.
    // Both are raised before rawOrThrow, since nothing runs after that return.
    if (reply.status === 'failed') {
      this.shared.toastLater(CONNECTION_FAILED);
    } else if (!reply.accepted) void this.shared.toast(reply.message);
    return rawOrThrow(reply);
  }

  private read(raw: unknown): PageReply<Project> {
    const envelope = raw as { data?: ProjectListData; last?: unknown };
    // A refusal yields no rows and leaves the choices empty, as fetch cleared them. The strict
    // comparison means a missing last counts as more to come.
    if (!isAccepted(raw)) return { rows: [], last: envelope?.last === true };
    this.facilitiesList = listOf<Facility>(envelope.data?.facilitiesList);
    this.locationList = listOf<string>(envelope.data?.locationList);
    // The reply brings new facility objects, so the ticks of the current search have to be put on
    // them again after each accepted page.
    tickFacilities(this.facilitiesList, this.search.facilities);
    return { rows: listOf<Project>(envelope.data?.projectsList), last: envelope.last === true };
  }

  async openFilter(): Promise<void> {
    const result = await this.refine({
      filterData: this.search,
      type: this.search.type || this.type,
      locationList: this.locationList,
      facilitiesList: this.facilitiesList,
    });
    // Null leaves the search, its label and the loaded rows as they were.
    if (result === null) return;
    // Has to be set before the load below, because fetch builds its body from this field.
    this.search = result;
    this.searchLabel = result.keyword ? result.keyword : 'Search';
    this.list.clear();
    void this.list.load(true);
  }

  gotoProjectDetail(row: Project): void {
    // The row travels as JSON text, so whoever handles the event must parse it.
    this.events.publish(AppEvents.pushPage, {
      page: 'project-detail',
      project: JSON.stringify(row),
    });
  }

  back(): void {
    this.events.publish(AppEvents.openPage, { page: 'home-property' });
  }
}
