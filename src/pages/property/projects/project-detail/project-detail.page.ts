/*
 * Shows one project or unit from a record carried in the page query, then swaps it for the one the
 * backend returns. The constructor parses the record, ngOnInit either leaves the page or shows the
 * gallery and starts the fetch, and getProjectData fills in project, agent and amenities. The
 * price and details getters compute from the current project, so they follow the swap by
 * themselves. The enquiry and the way back leave through published events.
 */
import { withoutHandlerAttributes } from '../../../../app/core/helpers/handler-attributes';
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery } from '../../../../app/core/page-queries';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { SharedService } from '../../../../app/core/shared.service';
import { registerShippedIcons } from '../../../../app/core/icons';
import { viewProjectBody } from '../listing/bodies';
import { detailRows, listOf, parseRecord, shownPrice, type Project } from '../listing/listing';
import { ListingGallery } from '../listing/listing-gallery';
import { CONNECTION_FAILED, ProjectsApi, type ProjectDetailData } from '../projects.api';
import type { FooterAction } from '../../../../kit/footer-button/footer-button.component';

/**
 * Zero counts as unset, both as a number and as text: 0 and '0' give false, while '0.0' and a text
 * of blanks give true.
 */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** One project or unit in full: pictures and video, price, facts, amenities, description. */
@Component({
  selector: 'app-project-detail',
  templateUrl: './project-detail.page.html',
  styleUrl: './project-detail.page.scss',
  standalone: false,
})
export class ProjectDetailPage implements OnInit {
  /** The description as Angular's sanitiser takes it, its handlers gone before it parses. */
  readonly markup = withoutHandlerAttributes;
  readonly footerAction: FooterAction = {
    label: 'Enquiry',
    buttonClass: 'enquiry',
    // The arrow keeps `this` on the page when the button calls it, and the ids are read at the
    // tap, not when the page is built.
    tap: () => this.addEnquiry(),
  };
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly api = inject(ProjectsApi);
  private readonly route = inject(ActivatedRoute);
  /** The pictures and video of the listing shown, and its gallery. */
  readonly gallery = new ListingGallery();

  project: Project = {};
  agent: { agents_id?: number | string | null } = {};
  amenities: { facilitiesTitle?: string }[] = [];
  readonly isSet = isSet;
  /**
   * Null when the query held no usable record. project cannot show that, as it falls back to an
   * empty record.
   */
  private readonly passed: Project | null;

  constructor() {
    registerShippedIcons(['business-outline', 'home-outline', 'checkmark-outline']);
    this.passed = parseRecord<Project>(pageQuery(this.route, 'project-detail').get('project'));
    if (this.passed) this.project = this.passed;
  }

  ngOnInit(): void {
    // Without a record there is nothing to ask the backend for, so the page leaves before the
    // gallery or the fetch starts.
    if (this.passed === null) {
      void this.shared.toast('failed to get project details');
      this.back();
      return;
    }
    this.gallery.show(this.project);
    void this.getProjectData();
  }

  get price() {
    return shownPrice(this.project);
  }

  get details() {
    return detailRows(this.project);
  }

  async getProjectData(): Promise<void> {
    const body = viewProjectBody(
      this.project,
      this.config.langId,
      this.shared.customerData.customers_id,
    );
    // No body can be made from this record: the page stays on what was passed, without a toast.
    if (body === null) return;
    const reply = await this.api.viewProject(body);
    // A lost connection and a refusal get different texts, but both leave the passed record on
    // screen.
    if (reply.status === 'failed') {
      void this.shared.toast(CONNECTION_FAILED);
      return;
    }
    if (!reply.accepted) {
      void this.shared.toast('failed to get project details');
      return;
    }
    // An accepted reply may still lack parts: without agentDetail the agent is empty, without
    // projectDetail the passed record stays.
    const data: Partial<ProjectDetailData> = reply.data ?? {};
    this.agent = data.agentDetail ?? {};
    if (data.projectDetail && typeof data.projectDetail === 'object') {
      this.project = data.projectDetail;
    }
    this.amenities = listOf(data.projectFacilities);
    // The fetched record says whether there is a video after all.
    this.gallery.show(this.project, listOf(data.allMedias));
  }

  addEnquiry(): void {
    // projectID wins over id. Since ?? passes over null and undefined alone, a projectID of 0 is
    // still sent, as '0'. A tap before the reply has come sends an empty agentId.
    const projectId = this.project.projectID ?? this.project.id;
    this.events.publish(AppEvents.openPage, {
      page: 'project-enquiry',
      projectId: projectId === undefined || projectId === null ? '' : String(projectId),
      agentId: this.agent.agents_id === undefined ? '' : String(this.agent.agents_id),
    });
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
