/*
 * The demo agents' activities: sales goals, appointment reminders and the merchant's trainings.
 * Every case the pages handle is among them: targets below, at and above the sales and one of
 * 0, reminders new and seen with every reminder choice (and none), an unset end, trainings that
 * reward and deduct, applied and not, with none to three pictures and a gap.
 */

export interface GoalSeed {
  name: string;
  /**
   * Path below /uploads/; its last part must be a key of GOAL_PICTURES in the routes for the icon
   * to be served.
   */
  image: string;
  /**
   * Goal dates are fixed text sent as written, so unlike reminder times they do not move when the
   * data are laid again.
   */
  start: string;
  end: string;
  /**
   * Sent as achieve_amount, in text with two decimals: 3000 becomes "3000.00". It may be 0, so a
   * progress ratio cannot simply divide by it.
   */
  target: number;
  /**
   * May exceed the target, as 5200 against 5000 does; goalsOf does not cap it.
   */
  current: number;
}

/**
 * A figure of its own, not a sum of the goals, whose current amounts add up to 8949.9. Customers
 * who own no goals get 0 instead.
 */
export const GOAL_SALES = 5000;
/**
 * Goes out as a plain number, while the amounts inside each goal go out as two-decimal text.
 */
export const GOAL_COMMISSION = 1234.5;
/**
 * Sent to every customer, also to those whose goal list is empty.
 */
export const GOAL_COLOURS = ['#2a9d8f', '#e9c46a', '#e76f51'];

/** Two groups of goals, as the backend groups them. */
export const GOAL_GROUPS: readonly GoalSeed[][] = [
  [
    {
      name: 'Monthly Sales',
      image: 'goal/sales.svg',
      start: '2026-12-01',
      end: '2026-12-31',
      target: 3000,
      current: 1500,
    },
    {
      name: 'New Customers',
      image: 'goal/customers.svg',
      start: '2026-12-01',
      end: '2026-12-31',
      target: 5000,
      current: 5200,
    },
    {
      name: 'Team Growth',
      image: 'goal/team.svg',
      start: '2026-10-01',
      end: '2026-12-31',
      target: 8000,
      current: 1999.9,
    },
  ],
  [
    {
      name: 'Quarter Bonus',
      image: 'goal/bonus.svg',
      start: '2026-10-01',
      end: '2026-12-31',
      target: 12000,
      current: 0,
    },
    {
      name: 'Open Target',
      image: 'goal/open.svg',
      start: '2026-12-01',
      end: '2026-12-31',
      target: 0,
      current: 250,
    },
  ],
];

/**
 * Times are kept relative to the stored seeding time, and remindersOf turns them into date-times.
 * The start counts calendar days and then sets the clock time, so it is not a 24-hour offset:
 * seeded on 10 March at 15:00, reminder 801 is created at 14:59:55 that day, starts on 11 March at
 * 10:00 and ends at 11:30. An unset start leaves the end unset too, whatever the minutes say.
 */
export interface ReminderSeed {
  id: number;
  title: string;
  /** Seconds before the stand-in's start or last reset. */
  secondsAgo: number;
  /** Start of the appointment, in days and hours from that moment; null for unset. */
  start: { days: number; hour: number; minute: number } | null;
  /** Length in minutes; null for an unset end. */
  minutes: number | null;
  location: string;
  notes: string;
  /** 0–3, or absent. */
  notification?: number;
  /**
   * Rows with 0 make up countNewAppointments; the seeded reminders add two to it, 801 and 802,
   * before booked appointments are counted.
   */
  hasSeen: 0 | 1;
}

/**
 * Seconds in a day, the unit of secondsAgo; start.days is counted in whole days and must not be
 * multiplied by it.
 */
const DAY = 86400;

export const REMINDERS: readonly ReminderSeed[] = [
  {
    id: 801,
    title: 'Site visit with Mr Tan',
    secondsAgo: 5,
    start: { days: 1, hour: 10, minute: 0 },
    minutes: 90,
    location: 'Mont Kiara show unit',
    notes: 'Bring the floor plans',
    notification: 1,
    hasSeen: 0,
  },
  {
    id: 802,
    title: 'Signing at the office',
    secondsAgo: 2 * 3600,
    start: { days: 2, hour: 14, minute: 30 },
    minutes: 60,
    location: 'Level 8, Menara Demo',
    notes: '',
    notification: 2,
    hasSeen: 0,
  },
  {
    id: 803,
    title: 'Valuation call',
    secondsAgo: 3 * DAY,
    start: { days: 3, hour: 9, minute: 15 },
    minutes: null,
    location: 'Phone',
    notes: 'Confirm the bank',
    notification: 3,
    hasSeen: 1,
  },
  {
    id: 804,
    title: 'Key handover',
    secondsAgo: 14 * DAY,
    start: { days: 5, hour: 16, minute: 0 },
    minutes: 30,
    location: 'Cheras',
    notes: '',
    notification: 0,
    hasSeen: 1,
  },
  {
    id: 805,
    title: 'Open house',
    secondsAgo: 40 * DAY,
    start: null,
    minutes: null,
    location: 'Bangsar',
    notes: 'Weekend crowd',
    hasSeen: 1,
  },
  {
    id: 806,
    title: 'Yearly review',
    secondsAgo: 365 * DAY,
    start: { days: 7, hour: 11, minute: 0 },
    minutes: 45,
    location: 'Head office',
    notes: '',
    notification: 2,
    hasSeen: 1,
  },
];

export interface TrainingSeed {
  /**
   * Must be unique: applyForTraining takes the first match, and an application is stored under
   * this number, so changing it detaches the applications already made.
   */
  id: number;
  name: string;
  start: string;
  end: string;
  startTime: string;
  endTime: string;
  address: string;
  /**
   * An amount without a sign, since system decides the direction. With 0, as in training 905, the
   * application is still recorded and the balance stays the same.
   */
  point: number;
  /** 1 reward, 2 deduct. */
  system: 1 | 2;
  /** Already applied for by the demo agent. */
  applied: boolean;
  /**
   * Three fixed slots sent as image_1 to image_3. A null keeps its place, so training 903 has its
   * only picture in the third slot.
   */
  images: [string | null, string | null, string | null];
  /**
   * Copied unchanged into the reply, so the line break of 901 and the bold tags of 902 arrive as
   * written.
   */
  description: string;
}

/**
 * The order matters: a name's position picks its background colour in the picture route. A name
 * missing from this list is answered with a 404.
 */
export const TRAINING_PICTURES = ['hall.svg', 'stage.svg', 'team.svg', 'notes.svg'] as const;

/**
 * Accepts only names in TRAINING_PICTURES, so a misspelt picture fails type checking instead of
 * giving a path that is not served.
 */
const pic = (name: (typeof TRAINING_PICTURES)[number]) => `training/${name}`;

/** The points a demo agent starts with when the record names none. */
export const DEMO_AGENT_POINTS = 120;

/**
 * Array order is the order of the pages. From a balance of 120, 901 raises it to 140 and 902 would
 * lower it to 90, while 903 is refused because it costs 5000. The applied flags of 904 and 907
 * count only for the accounts that own goals; other customers can still apply for them.
 */
export const TRAININGS: readonly TrainingSeed[] = [
  {
    id: 901,
    name: 'Product Knowledge Day',
    start: '2027-01-08',
    end: '2027-01-08',
    startTime: '09:00',
    endTime: '17:00',
    address: 'Demo Hall, Kuala Lumpur',
    point: 20,
    system: 1,
    applied: false,
    images: [pic('hall.svg'), pic('stage.svg'), pic('team.svg')],
    description: 'A full day on the new range.\nLunch is provided.',
  },
  {
    id: 902,
    name: 'Sales Clinic',
    start: '2027-01-12',
    end: '2027-01-12',
    startTime: '14:00',
    endTime: '17:00',
    address: 'Online',
    point: 30,
    system: 2,
    applied: false,
    images: [pic('notes.svg'), null, null],
    description: 'Bring <b>two</b> real cases.',
  },
  {
    id: 903,
    name: 'Leadership Retreat',
    start: '2027-02-01',
    end: '2027-02-03',
    startTime: '08:00',
    endTime: '18:00',
    address: 'Genting Highlands',
    point: 5000,
    system: 2,
    applied: false,
    images: [null, null, pic('team.svg')],
    description: 'Three days for team leaders.',
  },
  {
    id: 904,
    name: 'Welcome Session',
    start: '2027-01-05',
    end: '2027-01-05',
    startTime: '10:00',
    endTime: '12:00',
    address: 'Demo Hall, Kuala Lumpur',
    point: 10,
    system: 1,
    applied: true,
    images: [pic('hall.svg'), null, pic('stage.svg')],
    description: '',
  },
  {
    id: 905,
    name: 'Social Media Basics',
    start: '2027-01-15',
    end: '2027-01-15',
    startTime: '20:00',
    endTime: '21:30',
    address: 'Online',
    point: 0,
    system: 1,
    applied: false,
    images: [null, null, null],
    description: 'Posting that sells.',
  },
  {
    id: 906,
    name: 'Stock Handling',
    start: '2027-01-19',
    end: '2027-01-19',
    startTime: '09:30',
    endTime: '12:30',
    address: 'Shah Alam warehouse',
    point: 15,
    system: 1,
    applied: false,
    images: [null, null, null],
    description: 'Receiving, storing and shipping.',
  },
  {
    id: 907,
    name: 'Customer Care',
    start: '2027-01-22',
    end: '2027-01-22',
    startTime: '14:00',
    endTime: '16:00',
    address: 'Penang branch',
    point: 25,
    system: 2,
    applied: true,
    images: [null, null, null],
    description: 'Handling complaints well.',
  },
  {
    id: 908,
    name: 'Year Opening Dinner',
    start: '2027-01-30',
    end: '2027-01-30',
    startTime: '19:00',
    endTime: '23:00',
    address: 'Grand Ballroom',
    point: 40,
    system: 1,
    applied: false,
    images: [pic('stage.svg'), null, null],
    description: 'Awards and dinner.',
  },
  {
    id: 909,
    name: 'Pricing Workshop',
    start: '2027-02-09',
    end: '2027-02-09',
    startTime: '10:00',
    endTime: '13:00',
    address: 'Online',
    point: 35,
    system: 2,
    applied: false,
    images: [null, null, null],
    description: 'Margins and tiers.',
  },
  {
    id: 910,
    name: 'Photography for Sellers',
    start: '2027-02-16',
    end: '2027-02-16',
    startTime: '15:00',
    endTime: '18:00',
    address: 'Studio 3, Petaling Jaya',
    point: 20,
    system: 1,
    applied: false,
    images: [pic('notes.svg'), pic('hall.svg'), null],
    description: 'Pictures that sell.',
  },
  {
    id: 911,
    name: 'Compliance Refresher',
    start: '2027-02-23',
    end: '2027-02-23',
    startTime: '09:00',
    endTime: '11:00',
    address: 'Online',
    point: 5,
    system: 1,
    applied: false,
    images: [null, null, null],
    description: 'What may be promised.',
  },
  {
    id: 912,
    name: 'Regional Meet-up',
    start: '2027-03-02',
    end: '2027-03-02',
    startTime: '18:00',
    endTime: '21:00',
    address: 'Johor Bahru',
    point: 60,
    system: 2,
    applied: false,
    images: [null, null, null],
    description: 'Meet the southern teams.',
  },
];

/**
 * The twelve trainings make a full page 0 and a page 1 of two rows, which covers both a full and a
 * partly filled page.
 */
export const TRAINING_PAGE_SIZE = 10;

/**
 * Ages are counted back from the moment of each request, not from the seeding time as for
 * reminders, so these entries never grow older.
 */
export interface AnnouncementSeed {
  id: number;
  title: string;
  /** Minutes before it is asked for; 0 to a day is "today", and stays on today's date. */
  minutesAgo: number;
  /**
   * Adds the row to the pinned list without taking it out of the others: 701 is also among
   * today's, and 704 is also among the older ones.
   */
  pinned: boolean;
  /** The rich-text body the reseller list shows. */
  message: string;
}

/**
 * Cuts a repeated sentence to exactly count characters. The sentence has 48 characters and is
 * repeated five times, so a count above 240 would give only 240. The calls below ask for 100 and
 * 101, two lengths one character apart.
 */
const letters = (count: number): string =>
  'Agents: the new price list applies from Monday. '.repeat(5).slice(0, count);

/** The reseller agents' announcements: every preview case the list handles. */
export const RESELLER_ANNOUNCEMENTS: readonly AnnouncementSeed[] = [
  { id: 701, title: 'Price list update', minutesAgo: 20, pinned: true, message: letters(100) },
  { id: 702, title: 'Stock arrival', minutesAgo: 45, pinned: false, message: letters(101) },
  {
    id: 703,
    title: '新年营业时间',
    minutesAgo: 3 * 24 * 60,
    pinned: false,
    message: '新年期间办公室营业时间调整，请各位代理提前安排订单与发货，如有疑问请联系客服团队。'
      .padEnd(60, '谢')
      .slice(0, 60),
  },
  {
    id: 704,
    title: 'Launch event',
    minutesAgo: 10 * 24 * 60,
    pinned: true,
    message:
      '<div style="padding:4px"><p style="color:#1d3557;font-weight:bold">' +
      '<span class="lead-in-highlight-for-the-launch-announcement">Launch</span></p>' +
      '<img src="/uploads/training/stage.svg" onerror="document.body.dataset.hacked=1" alt="Stage">' +
      '<p>Join us on stage for the launch of the new range, with demonstrations, prizes for the ' +
      'best teams and dinner afterwards.</p></div>',
  },
];
