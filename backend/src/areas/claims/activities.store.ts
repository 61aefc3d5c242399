import type { Customer, Store } from '../../db.js';
import {
  DEMO_AGENT_POINTS,
  GOAL_COLOURS,
  GOAL_COMMISSION,
  GOAL_GROUPS,
  GOAL_SALES,
  REMINDERS,
  RESELLER_ANNOUNCEMENTS,
  TRAININGS,
  TRAINING_PAGE_SIZE,
  TRAINING_PICTURES,
  type TrainingSeed,
} from './activities.seed.js';
import { patchCustomerRecord } from '../account/account.store.js';
import { defineArea } from '../app/per-store.js';
import { appointmentReminders } from '../property/appointments.store.js';

/** The demo accounts whose activities are seeded; everyone else has none. */
const GOAL_OWNERS = new Set(['agent@demo.test', 'property@demo.test']);
const REMINDER_OWNERS = new Set(['property@demo.test']);

const SCHEMA = `
CREATE TABLE IF NOT EXISTS activity_state (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  seeded_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS training_applications (
  customers_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  training_id INTEGER NOT NULL,
  PRIMARY KEY (customers_id, training_id)
);
`;

/**
 * When the data were laid (reminder ages count back from it) and the trainings each customer
 * has applied for; laid again on a reset, so applications of one test run are gone in the next.
 */
const activities = defineArea({
  name: 'activities',
  open: (store: Store) => {
    store.db.exec(SCHEMA);
    return {
      lay: store.db.prepare<[number]>('INSERT INTO activity_state (id, seeded_at) VALUES (1, ?)'),
      seededAt: store.db.prepare<[], { seeded_at: number }>(
        'SELECT seeded_at FROM activity_state WHERE id = 1',
      ),
      applied: store.db.prepare<[number, number], { training_id: number }>(
        'SELECT training_id FROM training_applications WHERE customers_id = ? AND training_id = ?',
      ),
      apply: store.db.prepare<[number, number]>(
        'INSERT INTO training_applications (customers_id, training_id) VALUES (?, ?)',
      ),
    };
  },
  tables: ['training_applications', 'activity_state'],
  seed: (_store, statements) => {
    statements.lay.run(Date.now());
  },
});

const pad = (value: number): string => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in the server's zone, as the property backend writes date-times. */
export function localStamp(time: Date): string {
  return (
    `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`
  );
}

export function goalsOf(customer: Customer) {
  const owner = GOAL_OWNERS.has(customer.email);
  return {
    agent_id: customer.id,
    sales_amount: owner ? GOAL_SALES : 0,
    commission_amount: owner ? GOAL_COMMISSION : 0,
    goal_result: owner
      ? GOAL_GROUPS.map((group) => ({
          goal_list: group.map((goal) => ({
            goal_name: goal.name,
            goal_image: goal.image,
            start_date: goal.start,
            end_date: goal.end,
            achieve_amount: goal.target.toFixed(2),
            goal_current_amount: goal.current.toFixed(2),
          })),
        }))
      : [],
    progress_line_background: GOAL_COLOURS,
  };
}

export function remindersOf(store: Store, customer: Customer) {
  // The agent's own appointments follow the seeded reminders, each with its reminder choice.
  const booked = appointmentReminders(store, customer.id);
  if (!REMINDER_OWNERS.has(customer.email)) {
    return { appointments: booked, countNewAppointments: booked.length };
  }
  const seededAt = activities(store).seededAt.get()!.seeded_at;
  const appointments = REMINDERS.map((reminder) => {
    const base = new Date(seededAt);
    const start = reminder.start
      ? new Date(
          base.getFullYear(),
          base.getMonth(),
          base.getDate() + reminder.start.days,
          reminder.start.hour,
          reminder.start.minute,
        )
      : null;
    const end =
      start && reminder.minutes !== null
        ? new Date(start.getTime() + reminder.minutes * 60_000)
        : null;
    const unset = '0000-00-00 00:00:00';
    return {
      id: reminder.id,
      title: reminder.title,
      created_at: localStamp(new Date(seededAt - reminder.secondsAgo * 1000)),
      start_datetime: start ? localStamp(start) : unset,
      end_datetime: end ? localStamp(end) : unset,
      location: reminder.location,
      notes: reminder.notes,
      ...(reminder.notification === undefined ? {} : { notification: reminder.notification }),
      has_seen: reminder.hasSeen,
    };
  });
  const all: Array<Record<string, unknown>> = [...appointments, ...booked];
  return {
    appointments: all,
    countNewAppointments: all.filter((row) => row['has_seen'] === 0).length,
  };
}

function hasApplied(store: Store, customer: Customer, training: TrainingSeed): boolean {
  const seeded = training.applied && GOAL_OWNERS.has(customer.email);
  return seeded || activities(store).applied.get(customer.id, training.id) !== undefined;
}

function trainingRow(store: Store, customer: Customer, training: TrainingSeed) {
  const [image_1, image_2, image_3] = training.images;
  return {
    training_id: training.id,
    training_name: training.name,
    start_date: training.start,
    end_date: training.end,
    start_time: training.startTime,
    end_time: training.endTime,
    full_address: training.address,
    point: training.point,
    point_system: training.system,
    applied: hasApplied(store, customer, training) ? 1 : 0,
    image_1,
    image_2,
    image_3,
    training_description: training.description,
  };
}

/** One page of ten, numbered from 0; null past the end. */
export function trainingPage(store: Store, customer: Customer, page: number) {
  const start = page * TRAINING_PAGE_SIZE;
  if (start >= TRAININGS.length) return null;
  return TRAININGS.slice(start, start + TRAINING_PAGE_SIZE).map((training) =>
    trainingRow(store, customer, training),
  );
}

export function pointsOf(customer: Customer): number {
  const stored = Number(customer.record['point']);
  if (Number.isFinite(stored) && customer.record['point'] !== undefined) return stored;
  return GOAL_OWNERS.has(customer.email) ? DEMO_AGENT_POINTS : 0;
}

export type ApplyOutcome =
  | { ok: true; code: 1 | 2; point: number; balance: number }
  | { ok: false; reason: 'unknown' | 'applied' | 'points' };

/**
 * One application of `customer` for a training: once per agent and training; a deduct only
 * when the balance covers it. The stored points change with it.
 */
export function applyForTraining(
  store: Store,
  customer: Customer,
  trainingId: number,
): ApplyOutcome {
  const training = TRAININGS.find((candidate) => candidate.id === trainingId);
  if (training === undefined) return { ok: false, reason: 'unknown' };
  if (hasApplied(store, customer, training)) return { ok: false, reason: 'applied' };
  const balance = pointsOf(customer);
  if (training.system === 2 && training.point > balance) return { ok: false, reason: 'points' };
  const next = training.system === 1 ? balance + training.point : balance - training.point;
  // The application and the points it moves are kept together.
  store.db.transaction(() => {
    activities(store).apply.run(customer.id, training.id);
    patchCustomerRecord(store, customer.id, { point: next });
  })();
  return { ok: true, code: training.system, point: training.point, balance: next };
}

/** The reseller announcements in the three lists the list page shows, as of `now`. */
export function resellerAnnouncements(now = new Date()) {
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const rows = RESELLER_ANNOUNCEMENTS.map((seed) => {
    const today = seed.minutesAgo < 24 * 60;
    const time = now.getTime() - seed.minutesAgo * 60_000;
    // Today's stay on today's date, also just after midnight.
    const created = new Date(today ? Math.max(time, startOfToday) : time);
    return {
      today,
      row: {
        id: seed.id,
        title: seed.title,
        message: seed.message,
        created_at: localStamp(created),
        is_pinned: seed.pinned ? 1 : 0,
      },
    };
  });
  return {
    pinnedAnnouncement: rows.filter(({ row }) => row.is_pinned === 1).map(({ row }) => row),
    todayAnnouncement: rows.filter(({ today }) => today).map(({ row }) => row),
    allAnnouncement: rows.filter(({ today }) => !today).map(({ row }) => row),
  };
}

/** Where a training picture stands in the seed's list, or -1 for a file it does not name. */
export const trainingPictureIndex = (file: string): number =>
  (TRAINING_PICTURES as readonly string[]).indexOf(file);
