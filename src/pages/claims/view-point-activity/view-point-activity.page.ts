/*
 * Loads one claim named by the page query, shows it, and sends its changes or its cancellation.
 * Loading first empties the old claim, then checks the query, asks the API and fills the form
 * fields shared with the base class. Removed files are noted by index and picked files are held
 * locally until an update sends both. Update and cancel use the same submit guard and hand their
 * replies to the same inherited handler. Leaving edit mode reloads the claim, which undoes local
 * changes.
 */
import { Component, OnInit, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { ActivatedRoute } from '@angular/router';
import { lazyController } from '../../../app/core/lazy-controller';
import { LoadingService } from '../../../app/core/loading.service';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery } from '../../../app/core/page-queries';
import { attachmentEntries } from '../claim-files';
import { ClaimFormBase } from '../claim-form-base';
import {
  PointActivity,
  PointActivitySubmission,
  StoredAttachment,
  deletedAttachmentText,
  editedFileName,
  isPendingClaim,
  storedAttachments,
} from '../claim-rules';
import { idText } from '../../news/news-records';

export const EDIT_DELAY_MS = 500;

/**
 * The lists are typed unknown because the reply is unchecked; the loader tests them with
 * Array.isArray before use.
 */
interface ClaimReply {
  customer_point_activity?: {
    customer_point_activity?: unknown;
    point_activities_lists?: unknown;
  };
}

/** One claim; while it is pending the agent may edit it (activity, message, files) or cancel it. */
@Component({
  selector: 'app-view-point-activity',
  templateUrl: './view-point-activity.page.html',
  styleUrl: '../claim-form.scss',
  standalone: false,
})
export class ViewPointActivityPage extends ClaimFormBase implements OnInit {
  private readonly route = inject(ActivatedRoute);
  /**
   * Remembers the query last seen, so coming back to the same claim can be told from being sent to
   * another one.
   */
  private readonly entry = new QueryOnEntry(this.route);
  private readonly loading = inject(LoadingService);
  private readonly alerts = lazyController<AlertController>('alert', () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );

  type = '';
  /**
   * Null while loading and after a failed load, which also blocks updating and cancelling.
   */
  custPointActivity: PointActivitySubmission | null = null;
  attachments: StoredAttachment[] = [];
  deletedAttachments: number[] = [];
  isEditForm = false;
  /** Counts loads, so that the reply for a claim left behind is not shown for the next one. */
  private loads = 0;

  ngOnInit(): void {
    void this.getPointActivityData();
  }

  /** Shown again for another claim: that claim, out of edit mode, with no files picked. */
  ionViewWillEnter(): void {
    // Returning early keeps an edit in progress when the page is shown again for the same claim.
    if (this.entry.changed() === null) return;
    this.isEditForm = false;
    this.picked = null;
    this.point_activities_lists = [];
    this.point_activity_selected = '';
    this.chosenId = undefined;
    this.point_activity_message = undefined;
    void this.getPointActivityData();
  }

  /** The footer is offered once a pending claim has loaded. */
  get actionable(): boolean {
    return this.custPointActivity !== null && isPendingClaim(this.custPointActivity.approved);
  }

  async getPointActivityData(): Promise<void> {
    // Each call takes the next number before any check or wait. If load 2 is still waiting when
    // load 3 starts, its reply finds 3 in the counter and is dropped; an invalid query outdates a
    // waiting reply as well.
    const load = ++this.loads;
    this.attachments = [];
    this.deletedAttachments = [];
    this.custPointActivity = null;
    const query = pageQuery(this.route, 'view-point-activity');
    this.type = query.get('type') ?? '';
    // Despite its name, the query's point_activity_id holds the claim's statement number. Any type
    // other than 'point-activity' counts as invalid and sends nothing.
    const id = this.type === 'point-activity' ? idText(query.get('point_activity_id')) : null;
    if (id === null) return this.handleError();
    const reply = await this.api.claim({
      customers_id: this.shared.customerData.customers_id,
      time: String(Date.now()),
      language_id: this.config.langId,
      point_activity_id: id,
    });
    // Must come before the error handling too, or a late failure would navigate away from the
    // claim now shown.
    if (load !== this.loads) return;
    if (reply.status === 'failed') return this.handleError(true);
    const data = (reply.raw as ClaimReply | undefined)?.customer_point_activity;
    const claims = data?.customer_point_activity;
    const claim = Array.isArray(claims)
      ? (claims[0] as PointActivitySubmission | undefined)
      : undefined;
    // An accepted reply with an empty or missing claim list is treated as an invalid claim.
    if (!reply.accepted || !claim) return this.handleError();
    const lists = data?.point_activities_lists;
    this.point_activities_lists = Array.isArray(lists) ? (lists as PointActivity[]) : [];
    this.point_activity_message = String(claim.point_activity_message ?? '');
    // The form's selection is kept as text, while chosenId keeps the value as the backend gave it,
    // because that is what an update sends back.
    this.point_activity_selected = String(claim.point_activity_id ?? '');
    this.chosenId = claim.point_activity_id;
    this.attachments = storedAttachments(claim.point_activity_attachments);
    this.custPointActivity = claim;
  }

  /**
   * Goes back and then shows a toast, so the page does not stay open without a claim.
   */
  handleError(server = false): void {
    this.events.publish(AppEvents.backPage);
    void this.shared.toast(server ? 'Error server not reponding' : 'Invalid point activity.');
  }

  /**
   * Matches on the stored index, which stays the same as the list shrinks. Nothing reaches the
   * backend until an update; removing 2 and then 0 is sent as '2,0'.
   */
  deleteItem(attachment: StoredAttachment): void {
    this.attachments = this.attachments.filter((kept) => kept.index !== attachment.index);
    this.deletedAttachments = [...this.deletedAttachments, attachment.index];
  }

  /**
   * Edit mode opens after a 500 ms wait covered by the loading overlay. Cancel only leaves edit
   * mode; it does not cancel the claim.
   */
  async editPointActivity(mode: 'edit' | 'cancel'): Promise<void> {
    if (mode === 'edit') {
      void this.loading.autoHide(EDIT_DELAY_MS);
      await new Promise((resolve) => setTimeout(resolve, EDIT_DELAY_MS));
      this.isEditForm = true;
      return;
    }
    this.isEditForm = false;
    // The next Update says so: it sends an empty list of new files, not none at all.
    this.picked = [];
    await this.getPointActivityData();
  }

  async updatePointActivity(): Promise<void> {
    const claim = this.custPointActivity;
    // A catalogue without the claim's activity may leave nothing selected, and then no update is
    // sent.
    if (this.busy || claim === null || this.selected === null) return;
    // Passes the number of stored files still kept, since they count towards the activity's
    // minimum together with the new ones.
    const problem = this.checkFiles(this.attachments.length);
    if (problem !== null) {
      void this.shared.toast(problem);
      return;
    }
    const body: Record<string, unknown> = {
      point_activity_message: this.point_activity_message ?? '',
      point_activity_selected: this.chosenId,
    };
    // Null means no file was ever picked and omits the key; an empty array still sends it.
    if (this.picked !== null) body['attachments'] = attachmentEntries(this.picked, editedFileName);
    // The fields spread or listed later win over equal names in body, so the claim's number and
    // the removed files cannot be overwritten by it.
    const reply = await this.api.update(
      {
        ...body,
        ...this.customerFields(),
        points_statement_id: claim.points_statement_id,
        deleted_attachment: deletedAttachmentText(this.deletedAttachments),
      },
      this.submitting,
    );
    this.afterReply(reply);
  }

  async deleteDialog(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.shared.translateText('Cancel Submission'),
      message: this.shared.translateText('Are you sure want to cancel this submission?'),
      cssClass: ['alert-options'],
      buttons: [
        { text: this.shared.translateText('Cancel'), role: 'cancel' },
        {
          text: this.shared.translateText('Confirm'),
          handler: () => void this.cancelSubmission(),
        },
      ],
    });
    await alert.present();
  }

  async cancelSubmission(): Promise<void> {
    const claim = this.custPointActivity;
    if (claim === null) return;
    const reply = await this.api.cancel(
      {
        points_statement_id: claim.points_statement_id,
        customers_id: this.shared.customerData.customers_id,
      },
      this.submitting,
    );
    this.afterReply(reply);
  }
}
