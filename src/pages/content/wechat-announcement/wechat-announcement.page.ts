import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { headerIcon } from '../../../app/core/header-icon';
import { parseDate } from '../../../app/core/helpers/dates';
import { LatestRequest } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { BACK_ICONS } from '../../../kit/page-header/header-icons';
import { AttachmentOpener } from '../../news/attachment-opener.service';
import { AttachmentLink } from '../../news/post-body';
import { ContentApi } from '../content.api';
import { messagePreview } from './announcement-preview';
import {
  AnnouncementCard,
  AnnouncementSections,
  announcementSections,
  isPinned,
  noAnnouncements,
} from './announcements';

interface Completable {
  complete(): unknown;
}

export interface Section {
  key: keyof AnnouncementSections;
  /** The caption's translation key. */
  caption: string;
}

export const SECTIONS: readonly Section[] = [
  { key: 'pinned', caption: 'Pinned' },
  { key: 'today', caption: 'Today' },
  { key: 'earlier', caption: 'Earlier' },
];

/** The merchant's announcements for its agents: pinned, today's and earlier ones. */
@Component({
  selector: 'app-wechat-announcement',
  templateUrl: './wechat-announcement.page.html',
  styleUrl: './wechat-announcement.page.scss',
  standalone: false,
})
export class WechatAnnouncementPage {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(ContentApi);
  private readonly events = inject(EventsService);
  private readonly opener = inject(AttachmentOpener);
  private readonly latest = new LatestRequest();

  sections: AnnouncementSections = noAnnouncements();
  readonly sectionList = SECTIONS;
  readonly isPinned = isPinned;
  readonly parseDate = parseDate;
  /** A card's message until Show More: its first characters. */
  readonly preview = (sanitised: DocumentFragment): DocumentFragment => messagePreview(sanitised);

  constructor() {
    void this.getAnnouncement();
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  async getAnnouncement(): Promise<void> {
    const reply = await this.api.announcements(
      {
        language_id: String(this.config.langId),
        time: String(Date.now()),
        customers_id: String(this.shared.customerData.customers_id ?? ''),
      },
      this.latest,
    );
    if (reply.status === 'stale') return;
    if (reply.status === 'failed') {
      // Told once the overlay that waited for it has gone.
      this.shared.toastLater(reply.message);
      return;
    }
    this.sections = reply.accepted ? announcementSections(reply.data) : noAnnouncements();
  }

  /** Pull to refresh: the three lists again; the spinner stops whatever the outcome. */
  async refresh(event: Event): Promise<void> {
    await this.getAnnouncement();
    (event.target as Partial<Completable> | null)?.complete?.();
  }

  toggle(card: AnnouncementCard): void {
    card.showMore = !card.showMore;
  }

  /**
   * A tap on a link of a message: a web address opens outside the app. An announcement carries
   * no attachments, so a picture or a PDF's own data is never opened in the app.
   */
  openLink(link: AttachmentLink): void {
    void this.opener.openWebpage(link.href);
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
