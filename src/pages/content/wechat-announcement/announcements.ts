import { messageView } from './announcement-preview';

/** An announcement as "property/get-all-announcement" lists it. */
export interface Announcement {
  title?: unknown;
  message?: unknown;
  created_at?: unknown;
  is_pinned?: unknown;
  [field: string]: unknown;
}

/** A card of the page: the announcement, whether its message is cut, and the toggle's state. */
export interface AnnouncementCard {
  announcement: Announcement;
  cut: boolean;
  showMore: boolean;
}

export interface AnnouncementSections {
  pinned: AnnouncementCard[];
  today: AnnouncementCard[];
  earlier: AnnouncementCard[];
}

export function noAnnouncements(): AnnouncementSections {
  return { pinned: [], today: [], earlier: [] };
}

function cards(value: unknown): AnnouncementCard[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (row): row is Announcement => typeof row === 'object' && row !== null && !Array.isArray(row),
    )
    .map((announcement) => ({
      announcement,
      cut: messageView(announcement.message, false).cut,
      showMore: false,
    }));
}

/** The three lists of an accepted reply, each in the backend's order. */
export function announcementSections(data: unknown): AnnouncementSections {
  const body = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return {
    pinned: cards(body['pinnedAnnouncement']),
    today: cards(body['todayAnnouncement']),
    earlier: cards(body['allAnnouncement']),
  };
}

export const isPinned = (announcement: Announcement): boolean =>
  announcement.is_pinned === 1 || announcement.is_pinned === '1';
