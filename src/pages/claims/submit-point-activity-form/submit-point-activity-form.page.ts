import { Component } from '@angular/core';
import { attachmentEntries } from '../claim-files';
import { ClaimFormBase } from '../claim-form-base';
import type { PointActivity } from '../claim-rules';

/** A new point-activity claim: the activity, proof files and a message. */
@Component({
  selector: 'app-submit-point-activity-form',
  templateUrl: './submit-point-activity-form.page.html',
  styleUrl: '../claim-form.scss',
  standalone: false,
})
export class SubmitPointActivityFormPage extends ClaimFormBase {
  /** The catalogue is asked for each time the page becomes the active page. */
  ionViewWillEnter(): void {
    void this.getAllInitialData();
  }

  async getAllInitialData(): Promise<void> {
    const reply = await this.api.catalogue({
      customers_id: String(this.shared.customerData.customers_id ?? ''),
      language_id: String(this.config.langId),
      time: String(Date.now()),
    });
    const lists = (reply.raw as { point_activity?: { point_activities_lists?: unknown } })
      ?.point_activity?.point_activities_lists;
    if (reply.accepted && Array.isArray(lists))
      this.point_activities_lists = lists as PointActivity[];
  }

  async addPointActivity(): Promise<void> {
    if (this.busy || this.selected === null) return;
    const problem = this.checkFiles(0);
    if (problem !== null) {
      void this.shared.toast(problem);
      return;
    }
    const fields: Record<string, unknown> = {
      point_activity_selected: this.chosenId,
      point_activity_message: this.point_activity_message,
      attachments: this.picked === null ? undefined : attachmentEntries(this.picked),
    };
    // The fields go in the order the agent first filled them in; one never filled in stays out.
    const body: Record<string, unknown> = {};
    for (const field of this.received) body[field] = fields[field];
    const reply = await this.api.store({ ...body, ...this.customerFields() }, this.submitting);
    this.afterReply(reply);
  }
}
