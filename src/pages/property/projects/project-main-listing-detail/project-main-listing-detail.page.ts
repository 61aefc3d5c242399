/*
 * Shows a development project and the units assigned to it. The constructor parses the record from
 * the page query, ngOnInit turns it into a request body or leaves the page, and getProjectData
 * replaces the record and fills in the units. The gallery is shown first from the passed record
 * and again with the fetched media. A chosen unit is handed on to the project-detail page.
 */
import { withoutHandlerAttributes } from '../../../../app/core/helpers/handler-attributes';
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery } from '../../../../app/core/page-queries';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { convertDateFormat } from '../../../../app/core/helpers/dates';
import { registerShippedIcons } from '../../../../app/core/icons';
import { SharedService } from '../../../../app/core/shared.service';
import { handleBrokenImage } from '../../../../app/core/analytics/host-tags';
import { viewMainListingBody } from '../listing/bodies';
import { listOf, parseRecord, shownPrice, type Project } from '../listing/listing';
import { uploadUrl } from '../listing/media-url';
import { ListingGallery } from '../listing/listing-gallery';
import { CONNECTION_FAILED, ProjectsApi } from '../projects.api';

/** A development project with its overview and the units offered in it. */
@Component({
  selector: 'app-project-main-listing-detail',
  templateUrl: './project-main-listing-detail.page.html',
  styleUrl: './project-main-listing-detail.page.scss',
  standalone: false,
})
export class ProjectMainListingDetailPage implements OnInit {
  /** The description as Angular's sanitiser takes it, its handlers gone before it parses. */
  readonly markup = withoutHandlerAttributes;
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly api = inject(ProjectsApi);
  private readonly route = inject(ActivatedRoute);
  /** The pictures and video of the listing shown, and its gallery. */
  readonly gallery = new ListingGallery();

  project: Project = {};
  /**
   * Empty until an accepted reply brings the project; units inside the passed record are not read.
   */
  units: Project[] = [];
  /**
   * Imported functions are held as fields because a template reaches the members of its class, not
   * the imports of the file.
   */
  readonly broken = handleBrokenImage;
  readonly price = shownPrice;
  readonly date = convertDateFormat;
  /**
   * Null when the query held no readable record.
   */
  private readonly passed: Project | null;

  constructor() {
    registerShippedIcons(['expand-outline', 'card-outline', 'time-outline', 'home-outline']);
    this.passed = parseRecord<Project>(
      pageQuery(this.route, 'project-main-listing-detail').get('project'),
    );
    if (this.passed) this.project = this.passed;
  }

  ngOnInit(): void {
    // The body is made before anything is shown, so a record that yields none ends like a missing
    // one: a toast and the way back.
    const body = this.passed
      ? viewMainListingBody(this.passed, this.config.langId, this.shared.customerData.customers_id)
      : null;
    if (body === null) {
      void this.shared.toast('failed to get project details');
      this.backButton();
      return;
    }
    // Shown from the passed record first, so that there is something to see while the request is
    // out.
    this.gallery.show(this.project);
    void this.getProjectData(body);
  }

  picture(row: { media_directory?: string }): string {
    return uploadUrl(this.config.imgUrl, row.media_directory);
  }

  async getProjectData(body: Record<string, unknown>): Promise<void> {
    const reply = await this.api.viewMainListing(body);
    // This return and the next one leave the passed record and its gallery on screen.
    if (reply.status === 'failed') {
      void this.shared.toast(CONNECTION_FAILED);
      return;
    }
    if (!reply.accepted) {
      void this.shared.toast('failed to get project details');
      return;
    }
    const detail = reply.data?.projectDetail;
    // The truth test comes first because typeof null is 'object' as well. Without a detail, the
    // project and units stay as they were.
    if (detail && typeof detail === 'object') {
      this.project = detail;
      // The units travel inside the project record, not beside it in the reply.
      this.units = listOf<Project>(detail.properties_assigned);
    }
    // Has to follow the replacement above, since the gallery is given the record and the media
    // together. It also runs when the reply has media but no project.
    this.gallery.show(this.project, listOf(reply.data?.allMedias));
  }

  /**
   * A page query carries text, so the unit goes as JSON. The project-detail page parses it in its
   * constructor and shows it before its own fetch ends.
   */
  openProjectDetailPage(unit: Project): void {
    this.events.publish(AppEvents.pushPage, {
      page: 'project-detail',
      project: JSON.stringify(unit),
    });
  }

  backButton(): void {
    this.events.publish(AppEvents.backPage);
  }
}
