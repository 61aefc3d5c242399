import type { Customer } from '../db.js';
import { infoPages, type InfoPage, type LanguageId } from '../seed/reference.js';
import type { SettingsRecord } from '../seed/settings.js';
import { isActiveAgent } from './account.js';
import { perStore } from './per-store.js';

export interface ContactMessage {
  name: string;
  email: string;
  message: string;
  langId: number;
  /** The signed-in sender, when there is one. */
  customersId: number | null;
  receivedAt: number;
}

export interface FeedbackEntry {
  customersId: number;
  subject: string;
  message: string;
  langId: number;
  receivedAt: number;
}

/** What the stand-in received: kept here for the merchant to read; no mail leaves the machine. */
export interface Inbox {
  contact: ContactMessage[];
  feedback: FeedbackEntry[];
  /** Push wishes by device id. */
  push: Map<string, 0 | 1>;
}

export const inboxOf = perStore((): Inbox => ({
  contact: [],
  feedback: [],
  push: new Map<string, 0 | 1>(),
}));

// Restricted pages are filtered here rather than left to the app, which would otherwise hold
// every group's pages: -1 and null are for everybody, 0 for non-agents, any other value for
// the agents of that one group.
function visibleTo(page: InfoPage, customer: Customer | null, settings: SettingsRecord): boolean {
  const rule = page.visible_to;
  if (rule === null || rule === -1) {
    return true;
  }
  return isActiveAgent(customer, settings) ? rule === customer!.groupId : rule === 0;
}

/** The information pages this caller may see, as "getallpages" and the initial data carry them. */
export function informationPagesFor(
  settings: SettingsRecord,
  merchant: keyof typeof infoPages,
  customer: Customer | null,
  language: LanguageId,
) {
  return {
    success: 1,
    message: '',
    pages_data: infoPages[merchant]
      .filter((page) => visibleTo(page, customer, settings))
      .map(({ text, ...page }) => ({ ...page, ...text[language] })),
  };
}
