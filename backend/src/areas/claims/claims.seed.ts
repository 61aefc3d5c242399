/** The point-activity catalogue of the demo reseller and the demo agent's claims. */

export interface ActivitySeed {
  /**
   * Must be unique, since activityById takes the first match. Stored claims refer to the activity
   * by this id, so changing it detaches them from their name.
   */
  point_activity_id: number;
  name: string;
  /**
   * HTML markup, or empty when there is nothing to explain.
   */
  description: string;
  /** Points of a completed claim: a number, or text as some merchants enter it. */
  amount: number | string;
  per: string;
  /**
   * With 0 here requiredFiles returns 0, whatever attachment_amount says.
   */
  attachment_required: 0 | 1;
  /**
   * A minimum, not an exact count; when files are required, a value below 1 still counts as 1.
   */
  attachment_amount: number;
}

/**
 * One shared list for the whole process; replies get copies through activityCatalogue. The amounts
 * deliberately mix numbers and text, 0 and '0', so readers must handle both.
 */
export const ACTIVITIES: readonly ActivitySeed[] = [
  {
    point_activity_id: 1,
    name: 'Attend product training',
    description:
      '<p>Join one of our product trainings.</p><p style="color:#0b6e4f"><strong>Proof:</strong> a photo of your attendance slip.</p>',
    amount: 50,
    per: 'session',
    attachment_required: 1,
    attachment_amount: 1,
  },
  {
    point_activity_id: 2,
    name: 'Share on social media',
    description: '',
    amount: '0',
    per: '',
    attachment_required: 0,
    attachment_amount: 0,
  },
  {
    point_activity_id: 3,
    name: 'Host a tasting event',
    description:
      '<p>Host a tasting for at least ten guests.</p><p><em>Proof:</em> a photo of the event and the guest list.</p>',
    amount: 200,
    per: 'event',
    attachment_required: 1,
    attachment_amount: 2,
  },
  {
    point_activity_id: 4,
    name: 'Refer a customer',
    description: '<p>A customer you referred placed a first order.</p>',
    amount: 0,
    per: '',
    attachment_required: 0,
    attachment_amount: 0,
  },
];

/** Who the seeded claims belong to. */
export const CLAIMS_SEEDED_FOR = 'agent@demo.test';

export interface ClaimSeed {
  /**
   * A point_activity_id from ACTIVITIES. Seeding does not check it, and an unknown id would show
   * up with an empty name.
   */
  activity: number;
  message: string;
  /** 0 pending, 1 completed, 2 rejected. */
  approved: 0 | 1 | 2;
  /**
   * Written to action_date unchanged, so it must keep the same "YYYY-MM-DD HH:MM:SS" form that
   * newly filed claims get.
   */
  date: string;
  /** Seeded files by kind; each becomes a stored attachment. */
  files: ('png' | 'pdf')[];
}

/**
 * Inserted in this order, so ids rise down the list and the newest-first page starts with the last
 * entry. With 12 entries and 10 to a page, the demo agent's first page is full and the second
 * holds the two oldest, until new claims are filed. Seeding skips the required-files check, so
 * each entry has to list enough files itself.
 */
export const CLAIMS: readonly ClaimSeed[] = [
  {
    activity: 1,
    message: 'Training in March',
    approved: 1,
    date: '2024-03-04 10:00:00',
    files: ['png'],
  },
  {
    activity: 2,
    message: 'Posted the spring range',
    approved: 1,
    date: '2024-03-09 12:30:00',
    files: [],
  },
  {
    activity: 4,
    message: 'Referred my neighbour',
    approved: 2,
    date: '2024-03-15 09:00:00',
    files: [],
  },
  {
    activity: 1,
    message: 'Training in April',
    approved: 1,
    date: '2024-04-02 14:00:00',
    files: ['pdf'],
  },
  {
    activity: 3,
    message: 'Tasting at the community hall',
    approved: 2,
    date: '2024-04-10 19:00:00',
    files: ['png', 'png'],
  },
  {
    activity: 2,
    message: 'Shared the award news',
    approved: 0,
    date: '2024-04-18 08:45:00',
    files: [],
  },
  {
    activity: 4,
    message: 'Two referrals this week',
    approved: 1,
    date: '2024-04-25 11:10:00',
    files: [],
  },
  {
    activity: 1,
    message: 'Training in May',
    approved: 0,
    date: '2024-05-03 15:00:00',
    files: ['png'],
  },
  {
    activity: 3,
    message: 'Tasting at the office',
    approved: 0,
    date: '2024-05-11 18:30:00',
    files: ['png', 'png', 'pdf'],
  },
  { activity: 2, message: 'Open day post', approved: 2, date: '2024-05-16 10:20:00', files: [] },
  {
    activity: 4,
    message: 'Referral from the open day',
    approved: 0,
    date: '2024-05-20 16:40:00',
    files: [],
  },
  {
    activity: 1,
    message: 'Refresher training',
    approved: 0,
    date: '2024-05-27 09:15:00',
    files: ['pdf'],
  },
];
