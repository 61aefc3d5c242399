/*
 * Serves the five property reports as POST routes for network agents. Each handler reads the
 * request fields into a filter, answers with a refusal if that fails, and otherwise builds the
 * whole report and cuts one page out of it. Totals come from the uncut report, so they stay the
 * same from page to page. The last page number travels beside the data, and the shape of the data
 * differs from route to route.
 */
import type { FastifyInstance } from 'fastify';

import { ok, refusal, requestFields } from '../../envelope.js';
import {
  agentReport,
  customerReport,
  overridingReport,
  pageOf,
  productSaleReport,
  readCustomerReportFilter,
  saleReport,
  teamChoices,
} from './reports.store.js';
import {
  readAgentReportFilter,
  readOverridingReportFilter,
  readProductSaleFilter,
  readSaleReportFilter,
  type Read,
} from './reports.rules.js';
import { asNetworkAgent, type NetworkAgentHandler } from '../reseller/network-agent.js';
import {
  AgentReportFields,
  CustomerReportFields,
  OverridingReportFields,
  ProductSaleReportFields,
  SaleReportFields,
} from '../../../../src/shared/contract/property/reports.js';

export const NOT_A_PROPERTY_AGENT = 'Only active agents can see the reports';
export const BAD_FILTER = 'The report filter could not be read';
export const BAD_DATES = 'Please choose the dates from the calendar';
export const DATES_BACKWARDS = 'The start date is after the end date';
export const NOT_IN_NETWORK = 'This agent is not in your network';
/** The currency the property reports are kept in. */
export const REPORT_SYMBOL = 'RM';

/**
 * Keyed by the reasons a Read can fail with, so a new reason in reports.rules needs a message here
 * before why will compile.
 */
const REFUSALS = { filter: BAD_FILTER, dates: BAD_DATES, backwards: DATES_BACKWARDS } as const;

/**
 * Accepts only the failed side of a Read, so callers must have checked ok first.
 */
const why = (read: Read<unknown> & { ok: false }): string => REFUSALS[read.reason];

export async function propertyReportRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;
  // A function and not a constant: report dates are counted back from now, and a value taken when
  // the routes are registered would go stale as the server runs on.
  const now = () => new Date();
  // Binds the store and the refusal text once, so the handlers below differ only in the report
  // they build. They are given the agent, who is the caller whose network is reported on.
  const asAgent = (handler: NetworkAgentHandler) =>
    asNetworkAgent(store, NOT_A_PROPERTY_AGENT, handler);

  api.post(
    '/property/get-agent-report',
    { schema: { body: AgentReportFields } },
    asAgent((agent, _customer, request) => {
      const read = readAgentReportFilter(requestFields(request));
      if (!read.ok) return refusal(why(read));
      const report = agentReport(store, agent, read.value, now());
      // Paging comes last, on the finished rows: with 25 rows and a limit of 10, the totals still
      // cover all 25.
      const page = pageOf(report.rows, read.value);
      return ok({ ...report.totals, allAgent: { data: page.rows } }, '', { last: page.last });
    }),
  );

  api.post(
    '/property/get-customer-report',
    { schema: { body: CustomerReportFields } },
    asAgent((agent, _customer, request) => {
      // Read before the filter, because the refusal and the success answer both carry it.
      const team = teamChoices(store, agent);
      const read = readCustomerReportFilter(store, agent, requestFields(request));
      // A refusal still carries the team, which the filter offers as choices.
      if (!read.ok) {
        // "network" exists only for this report and is not a key of REFUSALS, so it is picked out
        // first; the remaining reasons can then be looked up.
        const message = read.reason === 'network' ? NOT_IN_NETWORK : REFUSALS[read.reason];
        return refusal(message, { data: team });
      }
      const report = customerReport(store, agent, read.value, now());
      const page = pageOf(report.rows, read.value);
      return ok({ total_purchase: report.total_purchase, property_customer: page.rows, team }, '', {
        last: page.last,
      });
    }),
  );

  api.post(
    '/property/get-sale-report',
    { schema: { body: SaleReportFields } },
    asAgent((agent, _customer, request) => {
      const read = readSaleReportFilter(requestFields(request));
      // The currency symbol goes out with a refusal as well, so it is present in both answers of
      // this route.
      if (!read.ok) return refusal(why(read), { data: { symbol: REPORT_SYMBOL } });
      const report = saleReport(store, agent, read.value, now());
      const page = pageOf(report.rows, read.value);
      return ok(
        { ...report.totals, symbol: REPORT_SYMBOL, all_property_case: { data: page.rows } },
        '',
        { last: page.last },
      );
    }),
  );

  api.post(
    '/property/get-overriding-report',
    { schema: { body: OverridingReportFields } },
    asAgent((agent, _customer, request) => {
      const read = readOverridingReportFilter(requestFields(request));
      if (!read.ok) return refusal(why(read));
      const report = overridingReport(store, agent, read.value, now());
      const page = pageOf(report.rows, read.value);
      // The total stands beside the page and covers the entries on other pages too.
      return ok(
        { allCommission: { data: page.rows }, totalCommission: report.totalCommission },
        '',
        { last: page.last },
      );
    }),
  );

  api.post(
    '/property/get-product-sale-report',
    { schema: { body: ProductSaleReportFields } },
    asAgent((agent, _customer, request) => {
      const read = readProductSaleFilter(requestFields(request));
      if (!read.ok) return refusal(why(read));
      const report = productSaleReport(store, agent, read.value, now());
      const page = pageOf(report.rows, read.value);
      // Here the rows sit directly under products, without the inner data object that the agent,
      // sale and overriding reports use.
      return ok(
        {
          products: page.rows,
          total_product: report.total_product,
          order_price: report.order_price,
        },
        '',
        { last: page.last },
      );
    }),
  );
}
