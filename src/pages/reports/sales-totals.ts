import type { ReportTotal } from '../../kit/report-table/report-columns';
import { amount } from './report-format';
import type { ReportReply } from './report-list';

/** The three totals of a report over the agents' sales, as the reply gives them. */
export interface SalesTotals {
  totalCommission: unknown;
  totalPersonalSale: unknown;
  totalTeamSale: unknown;
}

/** Each total 0: after a reset and a refusal. */
export const ZERO_TOTALS: SalesTotals = {
  totalCommission: 0,
  totalPersonalSale: 0,
  totalTeamSale: 0,
};

/** A reply's totals; a refusal shows 0 for each, a total the reply leaves out shows nothing. */
export function salesTotals(reply: ReportReply): SalesTotals {
  if (!reply.accepted) return ZERO_TOTALS;
  return {
    totalCommission: reply.data['total_commission_sales'],
    totalPersonalSale: reply.data['total_personal_sales'],
    totalTeamSale: reply.data['total_team_sales'],
  };
}

/** The totals bar of the agent and sale reports: credit, then personal and team sales. */
export function salesTotalsBar(
  totals: () => SalesTotals,
  currency: () => unknown,
): readonly ReportTotal[] {
  return [
    {
      heading: 'Commision Credit',
      class: 'total-commission',
      value: () => amount(totals().totalCommission, ''),
      unit: 'Report.credit',
    },
    {
      heading: 'Personal Sales',
      class: 'total-personal',
      value: () => amount(totals().totalPersonalSale, ''),
      unit: currency,
    },
    {
      heading: 'Team Sales',
      class: 'total-team',
      value: () => amount(totals().totalTeamSale, ''),
      unit: currency,
    },
  ];
}
