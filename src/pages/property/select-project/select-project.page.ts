/*
 * Loads the properties of one project when the page starts, narrows them by the typed text and
 * closes the modal with the chosen row. The full list stays in `projectList`; `shownRows` derives
 * the visible rows from it and `searchText` at each read, so clearing the search brings every row
 * back without a new request. `project_id` must be set before ngOnInit, which sends it.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { handleBrokenImage } from '../../../app/core/analytics/host-tags';
import { ConfigService } from '../../../app/core/config.service';
import { SharedService } from '../../../app/core/shared.service';
import { PROJECT_MODAL_ID, ProjectPropertyRow } from '../cases/case-modals';
import { CasesApi } from '../cases/cases.api';
import { sentValue } from '../sent-value';

/** The rows whose title or own id contains the typed text, ignoring case; all for none. */
export function narrowProjectRows(
  rows: readonly ProjectPropertyRow[],
  typed: unknown,
): ProjectPropertyRow[] {
  // Text that is not a string counts as blank, and blank text gives a copy, so a caller can't
  // change the loaded list through the result.
  const wanted = (typeof typed === 'string' ? typed : '').trim().toLowerCase();
  if (wanted === '') return [...rows];
  // Null and undefined are passed over first, since String(null) would make a row without a title
  // match "null". Ids may be numbers or text, so both are compared as text.
  return rows.filter((row) =>
    [row.title, row.project_id].some(
      (value) =>
        value !== null && value !== undefined && String(value).toLowerCase().includes(wanted),
    ),
  );
}

/**
 * A reply without a `projectsList` array gives an empty list, and entries that are not objects are
 * dropped, so the search can read fields from each row.
 */
function projectRows(data: unknown): ProjectPropertyRow[] {
  const list = (data as { projectsList?: unknown } | null | undefined)?.projectsList;
  return Array.isArray(list)
    ? list.filter((row): row is ProjectPropertyRow => typeof row === 'object' && row !== null)
    : [];
}

/**
 * Lists the properties of the case's project; closes with the tapped row, whole, or with null
 * from the close mark.
 */
@Component({
  selector: 'app-select-project',
  templateUrl: './select-project.page.html',
  styleUrl: './select-project.page.scss',
  standalone: false,
})
export class SelectProjectPage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly shared = inject(SharedService);
  private readonly config = inject(ConfigService);
  private readonly api = inject(CasesApi);

  /** The case's project; empty while none is chosen, and sent as it is. */
  @Input() project_id: unknown = '';

  projectList: ProjectPropertyRow[] = [];
  searchText = '';
  /**
   * Set at the first close and not reset, so a double tap can't dismiss twice.
   */
  private closed = false;

  get imgUrl(): string {
    return this.config.imgUrl;
  }

  get shownRows(): ProjectPropertyRow[] {
    return narrowProjectRows(this.projectList, this.searchText);
  }

  ngOnInit(): void {
    void this.getProjects();
  }

  async getProjects(): Promise<void> {
    const reply = await this.api.projectProperties(
      {
        user_id: sentValue(this.shared.customerData.customers_id),
        project_type: 'project',
        project_id: sentValue(this.project_id),
      },
      { overlay: true },
    );
    // Rows are added to those already held. Only a refusal is toasted here; another failed status
    // leaves the list as it was, without a message.
    if (reply.accepted) this.projectList.push(...projectRows(reply.data));
    else if (reply.status === 'refused') void this.shared.toast(reply.message);
  }

  search(typed: unknown): void {
    this.searchText = typeof typed === 'string' ? typed : '';
  }

  brokenImage(event: Event): void {
    handleBrokenImage(event);
  }

  dismiss(row: ProjectPropertyRow | null = null): void {
    if (this.closed) return;
    this.closed = true;
    // The id names the modal to close, so another overlay on top is not closed in its place.
    void this.modalController.dismiss(row, undefined, PROJECT_MODAL_ID);
  }
}
