import { Amount, Fields, Flag, Id, Text, type Static } from '../fields';

/** The commissions of the agent's cases, of its downline's, and of its own rows. */

const agent = {
  customers_id: Id({ nullable: true }),
  user_id: Id({ nullable: true }),
};

// A case that is not one of the network's, or no case at all, reads as "Case not found".
const caseId = () => Text(20, { nullable: true });

export const CaseCommissionFields = Fields({
  ...agent,
  case_id: caseId(),
  estimate_commission: Flag(),
});
export type CaseCommissionQuery = Static<typeof CaseCommissionFields>;

export const DownlineCasesFields = Fields({ ...agent, page_number: Id({ nullable: true }) });
export type DownlineCasesQuery = Static<typeof DownlineCasesFields>;

export const DownlineCommissionFields = Fields({
  ...agent,
  case_id: caseId(),
  // Handed on as the page's address gave it.
  is_estimate: Text(10, { nullable: true }),
});
export type DownlineCommissionQuery = Static<typeof DownlineCommissionFields>;

/** The own list's filter: a given value that does not parse refuses the list with its words. */
export const OwnCommissionsFields = Fields({
  ...agent,
  case_no: Text(255, { nullable: true }),
  startdate: Text(40, { nullable: true }),
  enddate: Text(40, { nullable: true }),
  page_number: Text(12, { nullable: true }),
  limit: Text(12, { nullable: true }),
  // The total the list showed before; the stand-in works its own out.
  previousTotalCommission: Amount({ nullable: true }),
});
export type OwnCommissionsQuery = Static<typeof OwnCommissionsFields>;

// Replies.

/** A commission row of a case, as the commission views list them. */
export type CommissionRow = Record<string, unknown>;

/** A case of the agent's network, as the downline list holds it. */
export type NetworkCase = Record<string, unknown> & { id: number };

/** A page of the agent's own rows, with the total of the whole filtered list. */
export type OwnCommissions = {
  property_commission_assign: CommissionRow[];
  totalCommission: string;
};
