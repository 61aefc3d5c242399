/*
 * Serves the product picker of an order and resolves the superior agent a level order names. A
 * product request passes a gate first: the signed-in customer must hold an order context priced at
 * the group asked for. The products of that group are then searched and cut to one page, whose
 * links repeat the request's fields. Nothing is kept here between requests; contexts, agents and
 * customers are read from the store.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Customer } from '../../db.js';
import { isPlainObject, ok, refusal, requestFields } from '../../envelope.js';
import { languageId, pageNumber, positiveId, text } from '../../fields.js';
import { signedIn } from '../../signed-in.js';
import { type ContextRole, issueContext } from '../checkout/registration-contexts.store.js';
import {
  ORDER_PAGE_SIZE,
  orderProductRows,
  orderProducts,
  pricesGroupFor,
  uplineByWechatNo,
} from './registration-orders.store.js';
import {
  OrderProductsFields,
  UplineCheckFields,
  type OrderProductRow,
  type PageOf,
  type UplineCheckResult,
} from '../../../../src/shared/contract/reseller.js';
import { declaredFields } from '../../validation.js';

/*
 * The registration and level orders: their product lists at the order's prices and the
 * superior-agent check of a level order.
 */

export const RegistrationOrderTexts = {
  noOrder: 'There is no order to choose products for. Please start again.',
  noSuperior: 'Please enter the superior agent.',
  superiorNotFound: 'Superior agent not found.',
} as const;

/**
 * Each entry serves both as the route's path and as the path inside the page links, so it is
 * written without a leading slash; both places add their own.
 */
const PRODUCT_LISTS = [
  'upgrade_agent_checkout/products',
  'app/multigroup/register-group/order/products_customer_group',
] as const;

/** The query a list page's links repeat: what the app sent, with the page number. */
const LINK_FIELDS = [
  'customers_id',
  'language_id',
  'customers_group_id',
  'currencies_id',
  'currencies_code',
  'currencies_symbol',
  'have_item',
  'product',
] as const;

/**
 * Cuts the rows to the page asked for. With 23 rows and page 9, the last page is 3, the current
 * page becomes 3, the slice starts at 20, and `from` is 21 with three rows of data.
 */
function pageObject(
  request: FastifyRequest,
  endpoint: string,
  rows: OrderProductRow[],
): PageOf<OrderProductRow> {
  const fields = requestFields(request);
  // An empty list still has one page, so the clamp below never yields page 0 and the first and
  // last links stay valid.
  const lastPage = Math.max(1, Math.ceil(rows.length / ORDER_PAGE_SIZE));
  const current = Math.min(Math.max(1, pageNumber(fields['page'])), lastPage);
  const query: Record<string, string> = {};
  for (const name of LINK_FIELDS) {
    // A field the app did not send stays out of the links instead of appearing there as an empty
    // value.
    if (fields[name] !== undefined) query[name] = text(fields[name]);
  }
  const link = (page: number): string => {
    // The page number comes after the repeated fields, and URLSearchParams escapes what the
    // customer typed into the search.
    const search = new URLSearchParams({ ...query, page: String(page) });
    return `${request.protocol}://${request.host}/app/v1/${endpoint}?${search.toString()}`;
  };
  const start = (current - 1) * ORDER_PAGE_SIZE;
  return {
    data: rows.slice(start, start + ORDER_PAGE_SIZE),
    current_page: current,
    last_page: lastPage,
    total: rows.length,
    per_page: ORDER_PAGE_SIZE,
    from: rows.length === 0 ? null : start + 1,
    first_page_url: link(1),
    prev_page_url: current > 1 ? link(current - 1) : null,
    next_page_url: current < lastPage ? link(current + 1) : null,
    last_page_url: link(lastPage),
  };
}

export async function registrationOrderRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;

  // Takes the endpoint as an argument so that the links of each list lead back to the path it was
  // asked on.
  const productList = (endpoint: string) =>
    signedIn((customer: Customer, request) => {
      const fields = requestFields(request);
      // A group id that does not parse gets the same refusal as a group without a context.
      const groupId = positiveId(fields['customers_group_id']);
      // Only the group of an order the server issued to this customer is priced.
      if (groupId === null || !pricesGroupFor(store, customer, groupId)) {
        return refusal(RegistrationOrderTexts.noOrder);
      }
      const language = languageId(fields['language_id']);
      // The search runs before the paging, so the total and the last page count matches only; a
      // blank search keeps all products.
      const rows = orderProductRows(orderProducts(groupId, language), text(fields['product']));
      return ok(undefined, '', { result: pageObject(request, endpoint, rows) });
    });

  for (const endpoint of PRODUCT_LISTS) {
    api.get(
      `/${endpoint}`,
      { schema: { querystring: OrderProductsFields } },
      productList(endpoint),
    );
  }

  api.post(
    '/app/multigroup/register-group/check-upline-submit/',
    { schema: { body: UplineCheckFields } },
    signedIn((customer, request) => {
      const wechatNo = text(
        declaredFields(request, UplineCheckFields).superior_agent_wechat_no,
      ).trim();
      if (wechatNo === '') return refusal(RegistrationOrderTexts.noSuperior);
      const upline = uplineByWechatNo(store, customer, wechatNo);
      // An unknown number, an agent whose status is not 1 and the customer's own number all come
      // back as null and share this text.
      if (upline === null) return refusal(RegistrationOrderTexts.superiorNotFound);
      const result: UplineCheckResult = { upline_agent: upline };
      return ok(undefined, '', { result });
    }),
  );
}

const CONTEXT_ROLES: readonly ContextRole[] = ['agent', 'topup', 'level'];

/**
 * Test-only: issues an order context to a customer, so that a browser road can open a picker
 * without first going through the application that issues it. Registered only when the server
 * runs with the test-control flag.
 */
export async function registrationContextTestRoutes(api: FastifyInstance): Promise<void> {
  api.post('/registration-context', async (request, reply) => {
    const fields = requestFields(request);
    const customer = api.store.customerByEmail(text(fields['email']));
    // Finding the name in the list, instead of casting the input, yields a typed role, or
    // undefined for anything else.
    const role = CONTEXT_ROLES.find((name) => name === fields['role']);
    // The picker's gate reads `pricing_customers_group_id` from this record: to open the list for
    // group 3, the record must hold 3 there.
    const record = fields['record'];
    if (customer === null || role === undefined || !isPlainObject(record)) {
      return reply.code(400).send(refusal('email, role and record are required'));
    }
    return ok(issueContext(api.store, customer.id, role, record));
  });
}
