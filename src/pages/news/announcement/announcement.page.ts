/*
 * Lists announcements in three sections and opens one in full. The constructor loads the lists,
 * and a pull empties and reloads them; `latest` lets only the newest load write its result. A tap
 * sends the row back to the backend for the complete record, which goes into a hand-over slot
 * while the published page event carries its key. Lost requests of both kinds share one delayed
 * toast.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { HandOverSlots } from '../../../app/core/hand-over-slots';
import { LatestRequest, SubmitGuard } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { BACK_ICONS, iconFor } from '../../../kit/page-header/header-icons';
import { scrollControl } from '../../../app/core/paging';
import { NewsApi } from '../news.api';
import { ANNOUNCEMENT_RECORD, Announcement, fullAnnouncementBody, isPinned } from '../news-records';

export const CONNECTION_FAILED_DELAY_MS = 3000;

interface AnnouncementLists {
  pinnedAnnouncement?: unknown;
  todayAnnouncement?: unknown;
  allAnnouncement?: unknown;
}

/**
 * Anything that is not an array, a missing section included, becomes an empty list, so the
 * template can loop without checks.
 */
const rowsOf = (value: unknown): Announcement[] => (Array.isArray(value) ? value : []);

/** The announcements in three sections as the backend groups them: pinned, today, earlier. */
@Component({
  selector: 'app-announcement',
  templateUrl: './announcement.page.html',
  styleUrl: './announcement.page.scss',
  standalone: false,
})
export class AnnouncementPage implements OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly api = inject(NewsApi);
  private readonly events = inject(EventsService);
  private readonly slots = inject(HandOverSlots);
  private readonly latest = new LatestRequest();
  /** One tap, one request, one detail page. */
  readonly opening = new SubmitGuard();
  private failureTimer?: ReturnType<typeof setTimeout>;

  pinnedAnnouncement: Announcement[] = [];
  todayAnnouncement: Announcement[] = [];
  allAnnouncement: Announcement[] = [];
  isPinned(record: Announcement): boolean {
    return isPinned(record);
  }

  constructor() {
    void this.getAnnouncement();
  }

  get backIcon(): string | null {
    return iconFor(this.config.merchantsAppFontMenuColor, BACK_ICONS);
  }

  /**
   * Drops a list reply still on its way and the pending toast, so neither acts after the page is
   * gone.
   */
  ngOnDestroy(): void {
    this.latest.cancel();
    clearTimeout(this.failureTimer);
  }

  async getAnnouncement(event?: Event): Promise<void> {
    const isCurrent = this.latest.begin();
    const reply = await this.api.announcements(this.body());
    // Runs before the currency check so that the refresher of a superseded pull is also released
    // instead of spinning on.
    scrollControl(event)?.complete();
    if (!isCurrent()) return;
    if (reply.status === 'failed') return this.connectionFailed();
    // A refusal, like a failure above, leaves the lists as they are; only an accepted reply writes
    // them, and one without data empties all three.
    if (!reply.accepted) return;
    const data = (reply.data ?? {}) as AnnouncementLists;
    this.pinnedAnnouncement = rowsOf(data.pinnedAnnouncement);
    this.todayAnnouncement = rowsOf(data.todayAnnouncement);
    this.allAnnouncement = rowsOf(data.allAnnouncement);
  }

  reloadData(event: Event): void {
    // Emptied before the request because a refused or lost reload does not touch the lists, and
    // the old rows would otherwise stay on screen.
    this.pinnedAnnouncement = [];
    this.todayAnnouncement = [];
    this.allAnnouncement = [];
    void this.getAnnouncement(event);
  }

  /** Asks for the whole announcement, files included, and opens it. */
  async getDescriptionBase64(record: Announcement): Promise<void> {
    const body = fullAnnouncementBody(
      this.config.langId,
      this.shared.customerData.customers_id,
      record,
    );
    // The guard goes along with the request; a `busy` answer is dropped silently, without toast or
    // navigation.
    const reply = await this.api.fullAnnouncement(body, this.opening);
    if (reply.status === 'busy') return;
    if (reply.status === 'failed') return this.connectionFailed();
    const result = (reply.raw as { result?: unknown } | undefined)?.result;
    // The null check is needed because `typeof null` is also `object`. An accepted reply without a
    // record is treated like a refusal: its message is shown and no page opens.
    if (!reply.accepted || typeof result !== 'object' || result === null) {
      void this.shared.toast(reply.message);
      return;
    }
    this.openAnnouncement(result as Announcement);
  }

  openAnnouncement(record: Announcement): void {
    // The record, files and all, stays in memory: the route carries only the key to it.
    const key = this.slots.putRecord(ANNOUNCEMENT_RECORD, record);
    this.events.publish(AppEvents.pushPage, { page: 'announcement-detail', announcement: key });
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }

  private body(): Record<string, unknown> {
    return { language_id: this.config.langId, customers_id: this.shared.customerData.customers_id };
  }

  private connectionFailed(): void {
    // Restarting the timer merges failures: one at 0 s and another at 2 s give a single toast, at
    // 5 s.
    clearTimeout(this.failureTimer);
    this.failureTimer = setTimeout(
      () => void this.shared.toast('Connection failed'),
      CONNECTION_FAILED_DELAY_MS,
    );
  }
}
