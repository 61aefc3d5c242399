/*
 * The dashboard figures of the demo agents. The demo agent has ordinary figures; the
 * second agent's pass every cap the dashboard writes (and has no bonus B), so that both sides
 * of each cap can be seen.
 */

export const CAP_AGENT_EMAIL = 'topagent@demo.test';

/**
 * The current amount may pass the target, as 31 of 20 does below, and the target may be 0, so a
 * reader working out a percentage has to allow for both.
 */
export interface GoalSeed {
  goal_name: string;
  achieve_amount: number;
  goal_current_amount: number;
}

/**
 * The target may be text with a thousands separator, such as '12,500', so it cannot be used in
 * arithmetic as it stands.
 */
export interface BonusSeed {
  total_target_amount: number | string;
  reward_amount: number;
  modify_value: number;
}

/**
 * The outer goals array holds the groups; the summary numbers them from 1 by position, so
 * reordering them renumbers them.
 */
export interface DashboardSeed {
  goals: GoalSeed[][];
  bonus_a: BonusSeed | null;
  bonus_b: BonusSeed | null;
  bonus_c: BonusSeed | null;
  previousMonthAmount: string;
  currentMonthAmount: string;
  pv: Record<
    'pv_value' | 'ownTodayPoint' | 'ownThisMonthPoint' | 'teamTodayPoint' | 'teamThisMonthPoint',
    number | string
  >;
}

/**
 * Bonus results are written out, not computed: 8% of 12,500 is 1000, 6 times 50 is 300, and 3% of
 * 4200 is 126. Change the parts and the result together. These figures also serve any email other
 * than the cap agent's.
 */
export const DEMO_DASHBOARD: DashboardSeed = {
  goals: [
    [
      { goal_name: 'Monthly sales', achieve_amount: 10000, goal_current_amount: 6540 },
      { goal_name: 'New customers', achieve_amount: 20, goal_current_amount: 31 },
      { goal_name: 'Team PV', achieve_amount: 0, goal_current_amount: 0 },
    ],
    [
      { goal_name: 'Recruit agents', achieve_amount: 5, goal_current_amount: 2 },
      { goal_name: 'Quarter sales', achieve_amount: 30000, goal_current_amount: 10170 },
    ],
  ],
  bonus_a: { total_target_amount: '12,500', reward_amount: 8, modify_value: 1000 },
  bonus_b: { total_target_amount: 6, reward_amount: 50, modify_value: 300 },
  bonus_c: { total_target_amount: 4200, reward_amount: 3, modify_value: 126 },
  previousMonthAmount: '1,280.40',
  currentMonthAmount: '356.10',
  pv: {
    pv_value: 2450,
    ownTodayPoint: 120.5,
    ownThisMonthPoint: 2450,
    teamTodayPoint: 310,
    teamThisMonthPoint: 8125.75,
  },
};

/**
 * The previous month sits exactly at 1,000,000.00 and the current one a cent below, showing both
 * sides of that boundary.
 */
export const CAP_DASHBOARD: DashboardSeed = {
  goals: [[{ goal_name: 'Monthly sales', achieve_amount: 100000, goal_current_amount: 150000 }]],
  bonus_a: { total_target_amount: 1250000, reward_amount: 10, modify_value: 125000 },
  bonus_b: null,
  bonus_c: { total_target_amount: 990000, reward_amount: 5, modify_value: 49500 },
  previousMonthAmount: '1,000,000.00',
  currentMonthAmount: '999,999.99',
  pv: {
    pv_value: 10000000,
    ownTodayPoint: 1000000,
    ownThisMonthPoint: '1000000.00',
    teamTodayPoint: 2500000,
    teamThisMonthPoint: '12345678.90',
  },
};

export const PINNED_ANNOUNCEMENTS = [
  { id: 1, title: 'Year-end promotion starts on 1 December' },
  { id: 2, title: 'New agent training this Saturday at 10 am' },
];
