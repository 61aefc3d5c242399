import type { Customer, Store } from '../db.js';
import { infoPages, type InfoPage, type LanguageId } from '../seed/reference.js';
import type { SettingsRecord } from '../seed/settings.js';
import { isActiveAgent } from './account.js';
import { defineArea } from './per-store.js';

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

const SCHEMA = `
CREATE TABLE IF NOT EXISTS contact_messages (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  message TEXT NOT NULL,
  lang_id INTEGER NOT NULL,
  customers_id INTEGER REFERENCES customers (id) ON DELETE SET NULL,
  received_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS feedback (
  id INTEGER PRIMARY KEY,
  customers_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  subject TEXT NOT NULL,
  message TEXT NOT NULL,
  lang_id INTEGER NOT NULL,
  received_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS push_wishes (
  device_id TEXT PRIMARY KEY,
  notify INTEGER NOT NULL
);
`;

const inboxStore = defineArea({
  open: (store: Store) => {
    const db = store.db;
    db.exec(SCHEMA);
    return {
      contact: db.prepare<[string, string, string, number, number | null, number]>(
        `INSERT INTO contact_messages (name, email, message, lang_id, customers_id, received_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      ),
      feedback: db.prepare<[number, string, string, number, number]>(
        `INSERT INTO feedback (customers_id, subject, message, lang_id, received_at)
         VALUES (?, ?, ?, ?, ?)`,
      ),
      push: db.prepare<[string, number]>(
        `INSERT INTO push_wishes (device_id, notify) VALUES (?, ?)
         ON CONFLICT (device_id) DO UPDATE SET notify = excluded.notify`,
      ),
      contacts: db.prepare<[], ContactMessage>(
        `SELECT name, email, message, lang_id AS langId, customers_id AS customersId,
           received_at AS receivedAt FROM contact_messages ORDER BY id`,
      ),
      feedbacks: db.prepare<[], FeedbackEntry>(
        `SELECT customers_id AS customersId, subject, message, lang_id AS langId,
           received_at AS receivedAt FROM feedback ORDER BY id`,
      ),
      pushes: db.prepare<[], { device_id: string; notify: number }>(
        'SELECT device_id, notify FROM push_wishes ORDER BY rowid',
      ),
    };
  },
  tables: ['contact_messages', 'feedback', 'push_wishes'],
});

export function receiveContact(store: Store, message: ContactMessage): void {
  inboxStore(store).contact.run(
    message.name,
    message.email,
    message.message,
    message.langId,
    message.customersId,
    message.receivedAt,
  );
}

export function receiveFeedback(store: Store, entry: FeedbackEntry): void {
  inboxStore(store).feedback.run(
    entry.customersId,
    entry.subject,
    entry.message,
    entry.langId,
    entry.receivedAt,
  );
}

export function keepPushWish(store: Store, deviceId: string, notify: 0 | 1): void {
  inboxStore(store).push.run(deviceId, notify);
}

/** Everything received so far, as the merchant would read it. */
export function inboxOf(store: Store): Inbox {
  const statements = inboxStore(store);
  return {
    contact: statements.contacts.all(),
    feedback: statements.feedbacks.all(),
    push: new Map(
      statements.pushes.all().map((row) => [row.device_id, row.notify === 1 ? 1 : 0] as const),
    ),
  };
}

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
