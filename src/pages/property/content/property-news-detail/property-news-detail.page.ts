import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery } from '../../../../app/core/page-queries';
import { EventsService } from '../../../../app/core/events.service';
import { HandOverSlots } from '../../../../app/core/hand-over-slots';
import { SharedService } from '../../../../app/core/shared.service';
import { NEWS_POST_RECORD, type NewsPost } from '../../../news/news-records';

/** One news post in full, as the news list handed it over: nothing is asked of the backend. */
@Component({
  selector: 'app-property-news-detail',
  templateUrl: './property-news-detail.page.html',
  styleUrl: '../content-parts/content-cards.scss',
  standalone: false,
})
export class PropertyNewsDetailPage {
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly slots = inject(HandOverSlots);
  private readonly route = inject(ActivatedRoute);

  news: NewsPost | null = null;

  constructor() {
    const key = pageQuery(this.route, 'property-news-detail').get('news');
    this.news = key === null ? null : this.slots.handedRecord(NEWS_POST_RECORD, key);
    if (this.news === null) this.handleError();
  }

  /**
   * Nothing was handed over (an address typed, or the app reloaded here): the page says so and
   * stays, under its header, with nothing to show; its back button leads on.
   */
  handleError(): void {
    void this.shared.toast('Invalid news.');
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }
}
