/*
 * Registers the report endpoints and turns each request into a filter, a report and one page of
 * it. Handlers run through `asAgent`, which supplies the calling agent and its customer record. A
 * filter that cannot be read is refused before the report is built. The store functions return the
 * full filtered result, and `pageOf` cuts the page afterwards, so totals cover more than the rows
 * sent. The point statements and the monthly PDF first settle whose figures are wanted through
 * `statementOwner`.
 */
import type { FastifyInstance } from 'fastify';

import { ok, refusal, requestFields } from '../../envelope.js';
import { positiveId, text } from '../../fields.js';
import { textPdf } from '../../pdf.js';
import { asNetworkAgent, type NetworkAgentHandler } from '../reseller/network-agent.js';
import {
  agentReport,
  bonusReport,
  customerReport,
  inventoryDetail,
  inventoryReport,
  memberById,
  monthEntries,
  pageOf,
  pointStatement,
  productPurchaseReport,
  readCustomerFilter,
  readOrderLineFilter,
  readPointFilter,
  REVIEW_FILTER,
  readReportFilter,
  readStatementLineFilter,
  saleReport,
  statementOwner,
  type StatementKind,
} from './reports.store.js';
import {
  InventoryDetailFields,
  type AgentReportData,
  type BonusReportData,
  type CustomerReportData,
  type InventoryDetailData,
  type InventoryReportData,
  type ProductPurchaseData,
  type SaleReportData,
  PointStatementFields,
  ReportFields,
  ViewStatementFields,
} from '../../../../src/shared/contract/reports.js';
import { statementMonth, statementPdfLines } from './statement.rules.js';

export const NOT_AN_AGENT = 'Only active agents can see the reports';
export const BAD_REPORT_FILTER = 'The report filter could not be read';
export const NOT_IN_NETWORK = 'This agent is not in your network';
export const BAD_MONTH = 'Please choose a month that has passed or this month';

/**
 * Binds the store and the refusal text once, so that the routes differ only in their handlers.
 */
const asAgent = (api: FastifyInstance, handler: NetworkAgentHandler) =>
  asNetworkAgent(api.store, NOT_AN_AGENT, handler);

export async function reportRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;
  // A function and not a fixed date: routes are registered once, while the reports count days back
  // from the moment of each request.
  const now = () => new Date();

  api.post(
    '/report/agent-report',
    { schema: { body: ReportFields } },
    asAgent(api, (agent, _customer, request) => {
      // The review codes turn the request's "1" into row status 1 and "2" into row status 0;
      // another status that is not blank refuses the report.
      const read = readReportFilter(requestFields(request), {}, REVIEW_FILTER);
      if (!read.ok) return refusal(BAD_REPORT_FILTER);
      const report = agentReport(store, agent, read.value, now());
      const page = pageOf(report.rows, read.value);
      // The sale figures leave under other names here: `personal_sale` becomes `total_order_price`
      // and `team_sale` becomes `team_total_order_price`. The rows are copied field by field, so
      // the agent number and the sale status are not sent.
      const agentData = page.rows.map((row) => ({
        wechat_no: row.wechat_no,
        name: row.name,
        group_name: row.group_name,
        created_at: row.created_at,
        status: row.status,
        comm_credit: row.comm_credit,
        total_order_price: row.personal_sale,
        team_total_order_price: row.team_sale,
      }));
      // The totals were summed over the filtered rows before paging, so they stay the same from
      // page to page.
      const data: AgentReportData = { agentData, ...report.totals };
      return ok(data, '', { last: page.last });
    }),
  );

  api.post(
    '/report/sale-report',
    { schema: { body: ReportFields } },
    asAgent(api, (agent, _customer, request) => {
      const read = readReportFilter(requestFields(request), {}, REVIEW_FILTER);
      if (!read.ok) return refusal(BAD_REPORT_FILTER);
      const report = saleReport(store, agent, read.value, now());
      const page = pageOf(report.rows, read.value);
      // `status` carries the sale status here, whereas the agent report sends the review status
      // under the same name.
      const agentData = page.rows.map((row) => ({
        wechat_no: row.wechat_no,
        name: row.name,
        group_name: row.group_name,
        created_at: row.created_at,
        status: row.sale_status,
        comm_credit: row.comm_credit,
        personal_sale: row.personal_sale,
        team_sale: row.team_sale,
      }));
      const data: SaleReportData = { agentData, ...report.totals };
      return ok(data, '', { last: page.last });
    }),
  );

  api.post(
    '/report/customer-report',
    { schema: { body: ReportFields } },
    asAgent(api, (agent, _customer, request) => {
      const read = readCustomerFilter(requestFields(request));
      if (!read.ok) return refusal(BAD_REPORT_FILTER);
      const report = customerReport(store, agent, read.value, now());
      const page = pageOf(report.rows, read.value);
      const data: CustomerReportData = {
        customer: page.rows,
        total_purchase: report.total_purchase,
      };
      return ok(data, '', {
        last: page.last,
      });
    }),
  );

  api.post(
    '/report/inventory-report',
    { schema: { body: ReportFields } },
    asAgent(api, (agent, _customer, request) => {
      const read = readReportFilter(requestFields(request), {}, REVIEW_FILTER);
      if (!read.ok) return refusal(BAD_REPORT_FILTER);
      const report = inventoryReport(store, agent, read.value);
      const page = pageOf(report.rows, read.value);
      const data: InventoryReportData = {
        inventory: page.rows,
        total_inventory: report.total_inventory,
      };
      return ok(data, '', {
        last: page.last,
      });
    }),
  );

  api.get(
    '/report/inventory-report/view/:id',
    { schema: { querystring: InventoryDetailFields } },
    asAgent(api, (agent, _customer, request) => {
      const id = positiveId((request.params as { id?: string }).id);
      // A malformed id and an agent outside the network end in the same refusal. The lookup goes
      // through the caller's network, so an agent's stock is shown only to itself and to those
      // above it.
      const member = id === null ? null : memberById(store, agent, id);
      if (member === null) return refusal(NOT_IN_NETWORK);
      const read = readStatementLineFilter(requestFields(request));
      if (!read.ok) return refusal(BAD_REPORT_FILTER);
      const detail = inventoryDetail(member, read.value, now());
      // Asked without a page number (the property app), the whole statement comes at once.
      const whole = text(requestFields(request)['page_number']).trim() === '';
      // When the whole statement is sent, a given `limit` is still checked by the filter but does
      // not cut the rows.
      const page = whole ? { rows: detail.rows, last: true } : pageOf(detail.rows, read.value);
      const data: InventoryDetailData = {
        inventory: page.rows,
        stock: detail.stock,
        purchase_price: detail.purchase_price,
      };
      return ok(data, '', { last: page.last });
    }),
  );

  api.post(
    '/report/product-purchase-report',
    { schema: { body: ReportFields } },
    asAgent(api, (agent, _customer, request) => {
      const read = readOrderLineFilter(requestFields(request));
      if (!read.ok) return refusal(BAD_REPORT_FILTER);
      const report = productPurchaseReport(store, agent, read.value, now());
      const page = pageOf(report.rows, read.value);
      const data: ProductPurchaseData = {
        product: page.rows,
        total_product: report.total_product,
      };
      return ok(data, '', {
        last: page.last,
      });
    }),
  );

  api.post(
    '/report/bonus-report',
    { schema: { body: ReportFields } },
    asAgent(api, (agent, _customer, request) => {
      // No code table is passed, so the status is taken as the row code itself, from 0 to 3.
      const read = readReportFilter(requestFields(request));
      if (!read.ok) return refusal(BAD_REPORT_FILTER);
      const page = pageOf(bonusReport(store, agent, read.value, now()), read.value);
      const data: BonusReportData = { result: page.rows };
      return ok(data, '', { last: page.last });
    }),
  );

  // Builds one handler for each kind of points. The kind also shapes the reply's keys: 'pv' yields
  // `pv_statement` and `total_pv`.
  const statement = (kind: StatementKind) =>
    asAgent(api, (agent, customer, request) => {
      const fields = requestFields(request);
      const owner = statementOwner(store, agent, customer, fields['selectedCustomer']);
      // `statementOwner` has three results: null for someone outside the network, `ok: false` for
      // an unreadable number, or the member. Null must be dealt with first, because the next check
      // reads `owner.ok`.
      if (owner === null) return refusal(NOT_IN_NETWORK);
      const read = readPointFilter(fields);
      if (!owner.ok || !read.ok) return refusal(BAD_REPORT_FILTER);
      const found = pointStatement(owner.value, kind, read.value, now());
      const page = pageOf(found.rows, read.value);
      return ok({ [`${kind}_statement`]: page.rows, [`total_${kind}`]: found.total }, '', {
        last: page.last,
      });
    });
  api.get(
    '/report/get-pv-statement',
    { schema: { querystring: PointStatementFields } },
    statement('pv'),
  );
  api.get(
    '/report/get-ppv-statement',
    { schema: { querystring: PointStatementFields } },
    statement('ppv'),
  );
  api.get(
    '/report/get-sgpv-statement',
    { schema: { querystring: PointStatementFields } },
    statement('sgpv'),
  );

  api.post(
    '/report/view-statement',
    { schema: { body: ViewStatementFields } },
    asAgent(api, async (agent, customer, request) => {
      const fields = requestFields(request);
      // This request names the agent in `selected_customer`, while the point statements use
      // `selectedCustomer`.
      const owner = statementOwner(store, agent, customer, fields['selected_customer']);
      if (owner === null) return refusal(NOT_IN_NETWORK);
      if (!owner.ok) return refusal(BAD_REPORT_FILTER);
      // One date serves both the month check and the entries, so a request that runs across
      // midnight cannot judge the month by one day and count back from another.
      const today = now();
      const chosen = statementMonth(fields['selectedMonth'], fields['selectedYear'], today);
      if (chosen === null) return refusal(BAD_MONTH);
      const { year, month } = chosen;
      const found = monthEntries(owner.value, year, month, today);
      // `month` counts from 0, hence the `+ 1` in the title: month 0 of 2027 reads "1/2027".
      const pdf = await textPdf({
        title: `Bonus statement ${month + 1}/${year}`,
        pages: statementPdfLines(owner.value.agent, year, month, found),
      });
      // The PDF bytes travel as base64 text inside the usual reply envelope rather than as a
      // binary body.
      return ok(pdf.toString('base64'));
    }),
  );
}
