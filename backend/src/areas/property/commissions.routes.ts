/*
 * Registers the POST endpoints through which a property agent reads commissions: a case's, the
 * downline's cases and their commissions, and the agent's own rows. `asPropertyAgent` wraps each
 * handler, turning the signed-in customer into an agent or refusing. The handler then parses its
 * fields, asks the commissions store for data limited to that agent's network or earnings, and
 * answers with `ok` or `refusal`.
 */
import type { FastifyInstance } from 'fastify';
import type { Customer, Store } from '../../db.js';
import { ok, refusal, requestFields } from '../../envelope.js';
import { flag, isoDay, pageNumber, positiveId, text, wholeNumber } from '../../fields.js';
import { businessMode } from '../app/merchant.store.js';
import { signedIn } from '../../signed-in.js';
import { sessionAgent, type AgentSeed } from '../reseller/agents.store.js';
import {
  caseCommissions,
  caseOfNetwork,
  downlineCases,
  ownCommissionRows,
  totalCents,
  type OwnRowFilter,
} from './commissions.store.js';
import {
  CaseCommissionFields,
  DownlineCasesFields,
  DownlineCommissionFields,
  OwnCommissionsFields,
  type OwnCommissions,
} from '../../../../src/shared/contract/property/commissions.js';

export const NOT_A_PROPERTY_AGENT = 'Only active property agents can see commissions';
export const CASE_NOT_FOUND = 'Case not found';
export const NO_MORE_CASES = 'No more cases';
export const BAD_FILTER = 'The filter could not be read';
/** Cases the downline list answers per page. */
export const DOWNLINE_PAGE_SIZE = 20;
export const DEFAULT_LIMIT = 10;
/**
 * A larger limit is refused, not lowered to this.
 */
export const MAX_LIMIT = 50;
/**
 * A longer case number is cut to this length, not refused.
 */
const MAX_CASE_NO = 100;

type AgentHandler = (
  agent: AgentSeed,
  fields: Record<string, unknown>,
  customer: Customer,
) => unknown;

/** Every endpoint here answers a signed-in, active agent of the property agency only. */
function asPropertyAgent(store: Store, handler: AgentHandler) {
  return signedIn(
    (customer, request) => {
      // Outside the property mode no agent is looked up, and the refusal is the same as for a
      // customer who is no agent.
      const agent =
        businessMode(store.settings()) === 'property' ? sessionAgent(store, customer) : null;
      if (agent === null) return refusal(NOT_A_PROPERTY_AGENT);
      return handler(agent, requestFields(request), customer);
    },
    { idField: ['user_id', 'customers_id'] },
  );
}

const field = (fields: Record<string, unknown>, key: string): string => text(fields[key]).trim();

/** The own-list filter: a given field that does not parse refuses the list. */
function readOwnFilter(
  fields: Record<string, unknown>,
): { filter: OwnRowFilter; page: number; limit: number } | null {
  // Keys stay unset for fields that were not given, which `ownCommissionRows` takes as no
  // narrowing.
  const filter: OwnRowFilter = {};
  const caseNo = field(fields, 'case_no');
  if (caseNo !== '') filter.caseNo = caseNo.slice(0, MAX_CASE_NO);
  for (const [target, source] of [
    ['from', 'startdate'],
    ['to', 'enddate'],
  ] as const) {
    const value = field(fields, source);
    if (value === '') continue;
    const day = isoDay(value);
    if (day === null) return null;
    filter[target] = day;
  }
  // The days are compared as text. Equal days pass and select that single day, since the store
  // includes both ends.
  if (filter.from !== undefined && filter.to !== undefined && filter.from > filter.to) return null;
  // Pages count from 0, so with a limit of 10 page 1 starts at the eleventh row.
  let page = 0;
  const pageText = field(fields, 'page_number');
  if (pageText !== '') {
    const value = wholeNumber(pageText);
    if (value === null) return null;
    page = value;
  }
  let limit = DEFAULT_LIMIT;
  const limitText = field(fields, 'limit');
  if (limitText !== '') {
    const value = wholeNumber(limitText);
    // A limit of 0 would give empty pages and never reach `last` on a list that has rows.
    if (value === null || value < 1 || value > MAX_LIMIT) return null;
    limit = value;
  }
  return { filter, page, limit };
}

/**
 * 12345 becomes "123.45" and 0 becomes "0.00".
 */
const money = (cents: number): string => (cents / 100).toFixed(2);

export async function propertyCommissionRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;

  // The commission of one of the agent's cases (or of its downline's), actual or estimated.
  api.post(
    '/property/get-commission-list',
    { schema: { body: CaseCommissionFields } },
    asPropertyAgent(store, (agent, fields) => {
      const caseId = positiveId(field(fields, 'case_id'));
      // An unreadable id and a case outside the agent's network end in the same refusal, so the
      // answer does not reveal that such a case exists.
      const record =
        caseId === null ? null : caseOfNetwork(store, agent, caseId, 'own-or-downline');
      if (record === null) return refusal(CASE_NOT_FOUND);
      return ok(caseCommissions(store, record, flag(fields['estimate_commission'])));
    }),
  );

  // The downline's cases, a page at a time; past the last one the list is refused.
  api.post(
    '/property/get-downline-case-list',
    { schema: { body: DownlineCasesFields } },
    asPropertyAgent(store, (agent, fields) => {
      const page = pageNumber(fields['page_number']);
      const cases = downlineCases(store, agent);
      const start = page * DOWNLINE_PAGE_SIZE;
      // With 25 cases page 0 holds 20, page 1 the remaining 5, and page 2 starts at 40 and is
      // refused. An empty downline is refused on page 0 already.
      if (start >= cases.length) return refusal(NO_MORE_CASES);
      return ok(cases.slice(start, start + DOWNLINE_PAGE_SIZE));
    }),
  );

  // Reaches the downline only: the agent's own case is answered as not found here. The estimate
  // flag is named `is_estimate`, unlike in the first endpoint.
  api.post(
    '/property/get-downline-case-commission',
    { schema: { body: DownlineCommissionFields } },
    asPropertyAgent(store, (agent, fields) => {
      const caseId = positiveId(field(fields, 'case_id'));
      const record = caseId === null ? null : caseOfNetwork(store, agent, caseId, 'downline');
      if (record === null) return refusal(CASE_NOT_FOUND);
      return ok(caseCommissions(store, record, flag(fields['is_estimate'])));
    }),
  );

  // The agent's own rows; the total is of the whole filtered list, whatever page is asked.
  api.post(
    '/property/get-Self-commission-list',
    { schema: { body: OwnCommissionsFields } },
    asPropertyAgent(store, (agent, fields) => {
      const read = readOwnFilter(fields);
      if (read === null) return refusal(BAD_FILTER, { last: true });
      const rows = ownCommissionRows(store, agent, read.filter);
      // A page past the end is not refused as in the downline list; it gives no rows, the same
      // total and `last` true.
      const start = read.page * read.limit;
      const own: OwnCommissions = {
        property_commission_assign: rows.slice(start, start + read.limit),
        totalCommission: money(totalCents(rows)),
      };
      // With 20 rows and a limit of 10, page 1 is already the last; with 23 it is page 2.
      return ok(own, '', { last: start + read.limit >= rows.length });
    }),
  );
}
