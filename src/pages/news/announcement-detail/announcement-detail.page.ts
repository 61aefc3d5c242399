/*
 * Shows one announcement that another page left in the hand-over slots. The route query carries
 * only a key; the constructor and each later entry with a changed query pass it to `start`, which
 * exchanges it for the record. Without a record the page sends itself back with a toast.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery, PageQueryOf } from '../../../app/core/page-queries';
import { EventsService } from '../../../app/core/events.service';
import { HandOverSlots } from '../../../app/core/hand-over-slots';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { SharedService } from '../../../app/core/shared.service';
import { AttachmentOpener } from '../attachment-opener.service';
import { ANNOUNCEMENT_RECORD, type Announcement } from '../news-records';
import type { AttachmentLink } from '../post-body';

/** One announcement in full; its links and pictures open as PDF, picture or web page. */
@Component({
  selector: 'app-announcement-detail',
  templateUrl: './announcement-detail.page.html',
  styleUrl: './announcement-detail.page.scss',
  standalone: false,
})
export class AnnouncementDetailPage {
  readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly opener = inject(AttachmentOpener);
  private readonly slots = inject(HandOverSlots);
  private readonly route = inject(ActivatedRoute);
  /**
   * Built from `route`, so it must stay below that field: class fields initialise in the order
   * they are written.
   */
  private readonly entry = new QueryOnEntry(this.route);

  announcement: Announcement | null = null;

  constructor() {
    this.start(pageQuery(this.route, 'announcement-detail'));
  }

  /** Shown again for another announcement: the one handed over for it. */
  ionViewWillEnter(): void {
    // Null means the query is the one already handled, so the announcement on screen stays
    // untouched.
    const query = this.entry.changed();
    if (query !== null) this.start(query);
  }

  private start(query: PageQueryOf<'announcement-detail'>): void {
    // A query without a key is looked up as an empty key, so it ends in the same null check as a
    // key with no record behind it.
    const key = query.get('announcement') ?? '';
    this.announcement = this.slots.handedRecord(ANNOUNCEMENT_RECORD, key);
    // The timeout lets the constructor or the enter hook return before the page asks to be closed.
    if (this.announcement === null) {
      // Nothing was handed over (an address typed or reloaded): back to the list.
      setTimeout(() => {
        this.events.publish(AppEvents.backPage);
        void this.shared.toast('Invalid announcement.');
      });
    }
  }

  openFile(link: AttachmentLink): void {
    void this.opener.open(link);
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }
}
