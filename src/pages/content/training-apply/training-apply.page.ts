import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery, PageQueryOf } from '../../../app/core/page-queries';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { isOn } from '../../../app/core/switches';
import { ApplyOutcome, applyOutcome } from '../training/training-card';

export const NOT_ENOUGH_POINTS = 'Please earn enough point before applying.';

/** The outcome of an application for a training, and the way home. */
@Component({
  selector: 'app-training-apply',
  templateUrl: './training-apply.page.html',
  styleUrl: './training-apply.page.scss',
  standalone: false,
})
export class TrainingApplyPage {
  private readonly config = inject(ConfigService);
  private readonly events = inject(EventsService);
  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);

  success = '';
  point = '';
  /** The backend's reason for a refusal, when it gave one. */
  message = '';
  outcome: ApplyOutcome = 'other';

  constructor() {
    this.readOutcome(pageQuery(this.route, 'training-apply'));
  }

  /** Shown again after another application: the outcome of that one. */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    if (query !== null) this.readOutcome(query);
  }

  private readOutcome(query: PageQueryOf<'training-apply'>): void {
    this.success = query.get('success') ?? '';
    this.outcome = applyOutcome(this.success);
    const paid = this.outcome === 'added' || this.outcome === 'deducted';
    this.point = paid ? (query.get('point') ?? '') : '';
    this.message = this.outcome === 'refused' ? (query.get('message') ?? '').trim() : '';
    if (this.success.trim() === '') this.events.publish(AppEvents.backPage);
  }

  get footerShown(): boolean {
    return isOn(this.config.footerShowHide);
  }

  /** The refusal's line: the backend's reason, else the lack of points. */
  get refusal(): string {
    return this.message !== '' ? this.message : NOT_ENOUGH_POINTS;
  }

  backToHome(): void {
    this.events.publish(AppEvents.openPage, { page: 'home' });
  }
}
