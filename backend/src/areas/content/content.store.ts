/*
 * Keeps what customers send to the merchant (contact messages, feedback and push wishes) in four
 * SQLite tables, and picks the information pages a caller may read. The write functions and
 * inboxOf share one set of prepared statements, obtained from inboxStore for the given store.
 * Feedback is split over two tables on the way in and joined again in memory on the way out. The
 * information pages touch no table: they come from the seed, are filtered by the caller's agent
 * group and are then flattened into one language.
 */
import type { Customer, Store } from '../../db.js';
import { infoPages, type InfoPage, type LanguageId } from '../app/reference.seed.js';
import type { SettingsRecord } from '../app/settings.seed.js';
import { isActiveAgent } from '../account/account.store.js';
import { defineArea } from '../app/per-store.js';
import type { InformationPagesReply } from '../../../../src/shared/contract/content.js';

/**
 * Field order matters nowhere here, but receiveContact binds these values by position, so a new
 * field needs a column, a placeholder and an argument in matching places.
 */
export interface ContactMessage {
  name: string;
  email: string;
  message: string;
  langId: number;
  /** The signed-in sender, when there is one. */
  customersId: number | null;
  receivedAt: number;
}

/** Who wrote a feedback, where the page asks (the property pages). */
export interface FeedbackSender {
  page: string;
  fullname: string;
  email: string;
}

/**
 * The sender key is absent, not undefined, on entries read back without one, because
 * feedbackWithSenders returns the bare row in that case.
 */
export interface FeedbackEntry {
  sender?: FeedbackSender;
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

/**
 * Running this again is harmless because each table is created only if missing; for the same
 * reason, a column added here does not reach a table that already exists. Deleting a customer
 * keeps the contact messages with a null customers_id but removes the feedback, and with it the
 * matching feedback_senders row.
 */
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
CREATE TABLE IF NOT EXISTS feedback_senders (
  feedback_id INTEGER PRIMARY KEY REFERENCES feedback (id) ON DELETE CASCADE,
  page TEXT NOT NULL,
  fullname TEXT NOT NULL,
  email TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS push_wishes (
  device_id TEXT PRIMARY KEY,
  notify INTEGER NOT NULL
);
`;

const inboxStore = defineArea({
  open: (store: Store) => {
    const db = store.db;
    // The tables must exist before the statements below are prepared, since SQLite compiles a
    // statement against the schema and rejects an unknown table.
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
      sender: db.prepare<[number | bigint, string, string, string]>(
        'INSERT INTO feedback_senders (feedback_id, page, fullname, email) VALUES (?, ?, ?, ?)',
      ),
      senders: db.prepare<[], FeedbackSender & { feedbackId: number }>(
        `SELECT feedback_id AS feedbackId, page, fullname, email FROM feedback_senders`,
      ),
      push: db.prepare<[string, number]>(
        `INSERT INTO push_wishes (device_id, notify) VALUES (?, ?)
         ON CONFLICT (device_id) DO UPDATE SET notify = excluded.notify`,
      ),
      contacts: db.prepare<[], ContactMessage>(
        `SELECT name, email, message, lang_id AS langId, customers_id AS customersId,
           received_at AS receivedAt FROM contact_messages ORDER BY id`,
      ),
      feedbacks: db.prepare<[], FeedbackEntry & { id: number }>(
        `SELECT id, customers_id AS customersId, subject, message, lang_id AS langId,
           received_at AS receivedAt FROM feedback ORDER BY id`,
      ),
      pushes: db.prepare<[], { device_id: string; notify: number }>(
        'SELECT device_id, notify FROM push_wishes ORDER BY rowid',
      ),
    };
  },
  tables: ['contact_messages', 'feedback_senders', 'feedback', 'push_wishes'],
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

/**
 * Both inserts run in one transaction, so a failure on the sender row also undoes the feedback row
 * and no entry is left without the sender it came with.
 */
export function receiveFeedback(store: Store, entry: FeedbackEntry): void {
  const statements = inboxStore(store);
  store.db.transaction(() => {
    // The id column is an INTEGER PRIMARY KEY, which SQLite makes the rowid itself, so
    // lastInsertRowid is the feedback id the sender row refers to.
    const { lastInsertRowid } = statements.feedback.run(
      entry.customersId,
      entry.subject,
      entry.message,
      entry.langId,
      entry.receivedAt,
    );
    const sender = entry.sender;
    if (sender) statements.sender.run(lastInsertRowid, sender.page, sender.fullname, sender.email);
  })();
}

/**
 * A device has one row: a second wish overwrites notify in place, so sending 1 and then 0 leaves
 * 0, and the device keeps its earlier position in the rowid order that inboxOf reads.
 */
export function keepPushWish(store: Store, deviceId: string, notify: 0 | 1): void {
  inboxStore(store).push.run(deviceId, notify);
}

function feedbackWithSenders(
  rows: readonly (FeedbackEntry & { id: number })[],
  senders: readonly (FeedbackSender & { feedbackId: number })[],
): FeedbackEntry[] {
  // Senders are indexed by feedback id, so each row finds its own in one lookup. With rows 1 and 2
  // and a sender for 2, entry 1 comes back unchanged and entry 2 gains the sender; both lose their
  // id, which FeedbackEntry does not have.
  const byId = new Map(senders.map(({ feedbackId, ...sender }) => [feedbackId, sender]));
  return rows.map(({ id, ...row }) => {
    const sender = byId.get(id);
    return sender ? { ...row, sender } : row;
  });
}

/** Everything received so far, as the merchant would read it. */
export function inboxOf(store: Store): Inbox {
  const statements = inboxStore(store);
  return {
    contact: statements.contacts.all(),
    feedback: feedbackWithSenders(statements.feedbacks.all(), statements.senders.all()),
    push: new Map(
      statements.pushes.all().map((row) => [row.device_id, row.notify === 1 ? 1 : 0] as const),
    ),
  };
}

// Restricted pages are filtered here rather than left to the app, which would otherwise hold
// every group's pages: -1 and null are for everybody, 0 for non-agents, any other value for
// the agents of that one group.
function visibleTo(page: InfoPage, customer: Customer | null, settings: SettingsRecord): boolean {
  // For an active agent of group 5, rules null, -1 and 5 show the page while 0 and 3 hide it. For
  // a guest or a non-agent, null, -1 and 0 show it and 5 hides it. The assertion on customer below
  // relies on isActiveAgent being false for null.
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
): InformationPagesReply {
  // The text map holds each language's wording; it is taken off the page and the chosen language's
  // fields are spread last, so they win over page fields of the same name. The seed pages
  // themselves are not changed.
  return {
    success: 1,
    message: '',
    pages_data: infoPages[merchant]
      .filter((page) => visibleTo(page, customer, settings))
      .map(({ text, ...page }) => ({ ...page, ...text[language] })),
  };
}
