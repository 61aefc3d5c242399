/*
 * Keeps the trainings as JSON records in one table and the agents' joins in another, then merges
 * the two when an agent reads or joins. `trainingArea` hands out the prepared statements for a
 * store, and `trainingRecord` turns a stored record into the app's entry, counting the joins
 * afresh each time. Joining uses that same entry for its checks, so the list and the join rule
 * work from the same numbers. The number of places taken is never stored as a total: it is the
 * seeded figure plus the join rows.
 */
import type { Store } from '../../db.js';
import { TRAINING_PICTURES } from '../claims/activities.seed.js';
import { PROPERTY_DEMO_AGENT } from './customers.seed.js';
import { defineArea } from '../app/per-store.js';
import type { TrainingEntry } from '../../../../src/shared/contract/property/content.js';

/*
 * The property trainings and events: eleven seeded, each with its places and the agents who
 * joined. An agent joins a training once, and only while it has a place left.
 */

export const TRAINING_PAGE_ROWS = 10;

type TrainingPicture = (typeof TRAINING_PICTURES)[number];

interface TrainingSeed {
  id: number;
  name: string;
  description: string;
  /**
   * Start day as "YYYY-MM-DD" text; the time beside it is display text such as "2:30 PM" and is
   * not parsed here.
   */
  start: string;
  time: string;
  address: string;
  /** Places taken by participants other than the demo agents. */
  taken: number;
  /**
   * Counts both the seeded participants and the agents who join here. Training 7 has 22 taken of
   * 24, so two more agents fit.
   */
  limit: number;
  point: number;
  pointSystem: 0 | 1 | 2;
  /**
   * Three fixed slots, where null marks an empty one. The position matters, because each slot
   * feeds its own image field in the reply.
   */
  pictures: [TrainingPicture | null, TrainingPicture | null, TrainingPicture | null];
  /** The demo agent has joined it already. */
  joinedByDemo?: boolean;
}

const TRAINING_SEED: readonly TrainingSeed[] = [
  {
    id: 1,
    name: 'New Launch Briefing: Sky Residences',
    description: 'The developer walks agents through the floor plans, prices and payment scheme.',
    start: '2027-01-08',
    time: '10:00 AM',
    address: 'Sky Residences Sales Gallery, Jalan Ampang, 50450 Kuala Lumpur',
    taken: 12,
    limit: 40,
    point: 20,
    pointSystem: 1,
    pictures: ['hall.svg', 'stage.svg', 'team.svg'],
  },
  {
    id: 2,
    name: 'Closing Techniques Workshop',
    description: 'Role play on handling objections and closing the sale at the viewing.',
    start: '2027-01-12',
    time: '2:30 PM',
    address: 'Level 5, Menara Demo, Petaling Jaya',
    taken: 8,
    limit: 20,
    point: 10,
    pointSystem: 2,
    pictures: ['notes.svg', null, null],
  },
  {
    id: 3,
    name: 'Tenancy Agreements in Practice',
    description: 'What every tenancy agreement must say, and the stamp duty on it.',
    start: '2027-01-15',
    time: '9:30 AM',
    address: 'Online (the link is sent after joining)',
    taken: 30,
    limit: 30,
    point: 5,
    pointSystem: 1,
    pictures: [null, 'stage.svg', 'team.svg'],
  },
  {
    id: 4,
    name: 'Agents’ Year-End Dinner',
    description: 'Dinner with the awards of the year. Dress code: smart casual.',
    start: '2027-01-20',
    time: '7:30 PM',
    address: 'Grand Ballroom, Hotel Demo, Kuala Lumpur',
    taken: 0,
    limit: 0,
    point: 0,
    pointSystem: 0,
    pictures: [null, null, null],
  },
  {
    id: 5,
    name: 'Photography for Listings',
    description: 'Light, angles and staging: listing photos that sell.',
    start: '2027-01-22',
    time: '10:00 AM',
    address: 'Studio 3, Jalan Demo 12, Subang Jaya',
    taken: 4,
    limit: 15,
    point: 8,
    pointSystem: 1,
    pictures: ['hall.svg', 'team.svg', null],
    joinedByDemo: true,
  },
  {
    id: 6,
    name: 'Mortgage Basics for Agents',
    description: 'Loan margins, tenures and what the banks ask of first buyers.',
    start: '2027-01-26',
    time: '3:00 PM',
    address: 'Level 5, Menara Demo, Petaling Jaya',
    taken: 18,
    limit: 25,
    point: 0,
    pointSystem: 0,
    pictures: ['notes.svg', null, 'hall.svg'],
  },
  {
    id: 7,
    name: 'Site Visit: Riverside Park',
    description: 'A guided walk round the show units and the park, with transport from the office.',
    start: '2027-02-02',
    time: '8:45 AM',
    address: 'Riverside Park, Jalan Sungai, Shah Alam',
    taken: 22,
    limit: 24,
    point: 15,
    pointSystem: 1,
    pictures: ['stage.svg', null, null],
  },
  {
    id: 8,
    name: 'Social Media Marketing',
    description: 'Posting plans, short videos and paid reach for property listings.',
    start: '2027-02-05',
    time: '11:00 AM',
    address: 'Online (the link is sent after joining)',
    taken: 45,
    limit: 100,
    point: 12,
    pointSystem: 2,
    pictures: ['team.svg', 'notes.svg', 'hall.svg'],
  },
  {
    id: 9,
    name: 'Negotiation Masterclass',
    description: 'Anchors, concessions and the walk-away point, with cases from the last year.',
    start: '2027-02-10',
    time: '2:00 PM',
    address: 'Level 5, Menara Demo, Petaling Jaya',
    taken: 9,
    limit: 12,
    point: 25,
    pointSystem: 1,
    pictures: [null, null, null],
  },
  {
    id: 10,
    name: 'Legal Updates 2027',
    description: 'The year’s changes to the housing acts and what they mean for sales.',
    start: '2027-02-16',
    time: '9:00 AM',
    address: 'Auditorium, Wisma Demo, Kuala Lumpur',
    taken: 60,
    limit: 150,
    point: 6,
    pointSystem: 2,
    pictures: ['hall.svg', null, null],
  },
  {
    id: 11,
    name: 'Team Building Day',
    description: 'A day outdoors with the whole team: games, lunch and a short hike.',
    start: '2027-02-20',
    time: '8:00 AM',
    address: 'Forest Park, Hulu Langat, Selangor',
    taken: 3,
    limit: 50,
    point: 0,
    pointSystem: 0,
    pictures: [null, 'team.svg', null],
  },
];

/**
 * The pair of training and customer is the primary key, so the database itself refuses a second
 * join row for the same agent. The seeded fields live together in the JSON `record`, so SQL can
 * select and order only by id.
 */
const TRAINING_SCHEMA = `
CREATE TABLE IF NOT EXISTS property_trainings (
  id INTEGER PRIMARY KEY,
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS property_training_joins (
  training_id INTEGER NOT NULL REFERENCES property_trainings (id) ON DELETE CASCADE,
  customers_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  PRIMARY KEY (training_id, customers_id)
);
`;

function prepareTrainings(store: Store) {
  // The tables must be created before the statements are prepared, since SQLite compiles a
  // statement against the existing schema and fails on a table it does not know.
  const db = store.db;
  db.exec(TRAINING_SCHEMA);
  // The type arguments give the bound values first and the row shape second. They are compile-time
  // claims only, so a change to a SELECT needs the same change here.
  return {
    insert: db.prepare<[number, string]>(
      'INSERT INTO property_trainings (id, record) VALUES (?, ?)',
    ),
    page: db.prepare<[number, number], { id: number; record: string }>(
      'SELECT id, record FROM property_trainings ORDER BY id LIMIT ? OFFSET ?',
    ),
    one: db.prepare<[number], { id: number; record: string }>(
      'SELECT id, record FROM property_trainings WHERE id = ?',
    ),
    joins: db.prepare<[number], { n: number }>(
      'SELECT COUNT(*) AS n FROM property_training_joins WHERE training_id = ?',
    ),
    joined: db.prepare<[number, number], { n: number }>(
      'SELECT COUNT(*) AS n FROM property_training_joins WHERE training_id = ? AND customers_id = ?',
    ),
    join: db.prepare<[number, number]>(
      'INSERT OR IGNORE INTO property_training_joins (training_id, customers_id) VALUES (?, ?)',
    ),
  };
}

type TrainingStatements = ReturnType<typeof prepareTrainings>;

function seedTrainings(store: Store, s: TrainingStatements): void {
  // Without a demo customer the trainings are still seeded and only the demo join is left out.
  const demo = store.customerByEmail(PROPERTY_DEMO_AGENT);
  for (const training of TRAINING_SEED) {
    // The training goes in before its join row, which refers to it. This is a plain INSERT, so
    // seeding over ids that are already present would fail on the primary key.
    s.insert.run(training.id, JSON.stringify(training));
    // The demo agent's join is a real row on top of `taken`: training 5 starts with 4 taken and
    // shows 5.
    if (training.joinedByDemo && demo !== null) s.join.run(training.id, demo.id);
  }
}

const trainingArea = defineArea({
  name: 'property-trainings',
  open: prepareTrainings,
  tables: ['property_training_joins', 'property_trainings'],
  seed: seedTrainings,
});

/** The training as the list and the view read it, with the agent's own join state. */
function trainingRecord(
  s: TrainingStatements,
  row: { id: number; record: string },
  agentId: number,
): TrainingEntry {
  // The cast is unchecked. A record written with an older shape would come out with missing
  // fields, so changes to `TrainingSeed` must suit the rows already stored.
  const seed = JSON.parse(row.record) as TrainingSeed;
  // Nulls are mapped to null rather than dropped, which keeps the slots in place: `[null,
  // 'stage.svg', 'team.svg']` gives no first image and "training/stage.svg" as the second.
  const [image_1, image_2, image_3] = seed.pictures.map((name) =>
    name === null ? null : `training/${name}`,
  );
  // Two count queries run for each training, so a page of ten costs twenty besides the page query.
  // COUNT returns a row even when nothing matches, which is why the results are asserted to be
  // present.
  return {
    training_id: seed.id,
    training_name: seed.name,
    training_description: seed.description,
    start_date: seed.start,
    start_time: seed.time,
    full_address: seed.address,
    join_qty: seed.taken + s.joins.get(seed.id)!.n,
    total_join_limit: seed.limit,
    joined: s.joined.get(seed.id, agentId)!.n > 0 ? 1 : 0,
    point: seed.point,
    point_system: seed.pointSystem,
    image_1,
    image_2,
    image_3,
  };
}

/** One page of the trainings (ten a page, from 0), as the agent sees them. */
export function trainingPage(store: Store, agentId: number, page: number): TrainingEntry[] {
  // Page 0 holds trainings 1 to 10 and page 1 skips ten rows and holds training 11; a page beyond
  // the end is an empty list.
  const s = trainingArea(store);
  return s.page
    .all(TRAINING_PAGE_ROWS, page * TRAINING_PAGE_ROWS)
    .map((row) => trainingRecord(s, row, agentId));
}

export type JoinOutcome = 'joined' | 'unknown' | 'already' | 'full';

/** Joins the agent to the training: once, and only while a place is left. */
export function joinTraining(store: Store, agentId: number, trainingId: number): JoinOutcome {
  const s = trainingArea(store);
  // The checks and the insert share one transaction, so the count that was checked still holds
  // when the row is written. The trailing call runs the wrapped function at once, and its outcome
  // becomes the return value.
  return store.db.transaction((): JoinOutcome => {
    const row = s.one.get(trainingId);
    if (row === undefined) return 'unknown';
    const training = trainingRecord(s, row, agentId);
    // This check comes before the one for places, so an agent who is already in a full training
    // hears 'already' and not 'full'.
    if (training.joined === 1) return 'already';
    // Training 3 starts with 30 taken of 30 and answers 'full' straight away. A limit of 0 also
    // leaves no place, since 0 >= 0.
    if (training.join_qty >= training.total_join_limit) return 'full';
    s.join.run(trainingId, agentId);
    return 'joined';
  })();
}
