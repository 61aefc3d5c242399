import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery } from '../../../app/core/page-queries';
import { EventsService } from '../../../app/core/events.service';
import { QueryOnEntry } from '../../../app/core/query-on-entry';

/** The line under the heading, by the kind of request the merchant now reviews. */
export function reviewingLine(pageTitle: unknown): string | null {
  if (pageTitle === 'topup') return 'Agent.Reviewing your topup request';
  if (pageTitle === 'refund') return 'Agent.Reviewing your refund request';
  return null;
}

/** Confirms a request the merchant will review (a credit top-up, a refund). */
@Component({
  selector: 'app-success',
  templateUrl: './success.page.html',
  styleUrl: './success.page.scss',
  standalone: false,
})
export class SuccessPage {
  private readonly events = inject(EventsService);
  private readonly route = inject(ActivatedRoute);

  private readonly entry = new QueryOnEntry(this.route);
  page_title: unknown = pageQuery(this.route, 'success').get('page_title') ?? undefined;
  reviewing = reviewingLine(this.page_title);

  /** Shown again for another request: the line of that one. */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    if (query === null) return;
    this.page_title = query.get('page_title') ?? undefined;
    this.reviewing = reviewingLine(this.page_title);
  }

  backToHome(): void {
    this.events.publish(AppEvents.openPage, { page: 'home' });
  }
}
