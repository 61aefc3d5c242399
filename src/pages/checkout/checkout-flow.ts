import { Injectable } from '@angular/core';
import type { PageName, PageQueries } from '../../app/core/page-queries';

/**
 * Which order runs through the shipping steps. The shop checkout comes without parameters; the
 * registration, level and delivery orders pass their product selection and, by `from_page`,
 * say which of them they are. The steps only carry the parameters on to the next page.
 */

export const REGISTER_ORDER = 'register-order';
export const LEVEL_ORDER = 'multigroup/customer-group-register-order';

export type CheckoutFlowKind = 'shop' | 'registration' | 'level' | 'delivery';

export interface CheckoutFlow {
  kind: CheckoutFlowKind;
  /** The product selection, parsed; null in the shop checkout. */
  selection: unknown;
  /** The selection's weight in grams, as the opening page wrote it. */
  weight: string;
  fromPage: string;
  /** The registration's agent data; the empty text when none came. */
  agentData: unknown;
  /** The registration's top-up data; the empty text when none came. */
  topupData: unknown;
}

/** The query the checkout steps hand on to each other. */
export type FlowQuery = PageQueries['shipping-method'];

export interface NextPage {
  page:
    | 'billing-address'
    | 'order'
    | 'shipping-method'
    | (typeof CONFIRMATION)[CheckoutFlowKind & keyof typeof CONFIRMATION];
  params: FlowQuery;
}

/** JSON text read as a value: absent or unreadable text gives `fallback`. */
export function parseJson(text: string | null | undefined, fallback: unknown): unknown {
  if (text === null || text === undefined || text === '') return fallback;
  try {
    const value: unknown = JSON.parse(text);
    return value ?? fallback;
  } catch {
    return fallback;
  }
}

export function flowKind(selection: unknown, fromPage: string): CheckoutFlowKind {
  if (selection === null || selection === undefined) return 'shop';
  if (fromPage === REGISTER_ORDER) return 'registration';
  if (fromPage === LEVEL_ORDER) return 'level';
  return 'delivery';
}

type Query = { get(name: string): string | null };

/**
 * The flow from a page's query. The address step receives the agent data as `agent_detail`,
 * the method step (which the address step opens) as `agent_data`.
 */
export function readFlow(query: Query, agentParam: 'agent_detail' | 'agent_data'): CheckoutFlow {
  const selection = parseJson(query.get('final_product_select'), null);
  const fromPage = query.get('from_page') ?? '';
  return {
    kind: flowKind(selection, fromPage),
    selection,
    weight: query.get('final_products_weight') ?? '',
    fromPage,
    agentData: parseJson(query.get(agentParam), ''),
    topupData: parseJson(query.get('topup_data'), ''),
  };
}

/** `dropshippingSetting` 0 (number or text): the other flows choose a shipping method. */
export function choosesShipping(dropshippingSetting: unknown): boolean {
  return (
    dropshippingSetting !== null &&
    dropshippingSetting !== '' &&
    dropshippingSetting !== undefined &&
    Number(dropshippingSetting) === 0
  );
}

function selectionParams(flow: CheckoutFlow): FlowQuery {
  return {
    final_product_select: JSON.stringify(flow.selection),
    final_products_weight: flow.weight,
  };
}

/** The flow's own parameters for its next page; `from_page` only where the caller asks for it. */
function flowParams(flow: CheckoutFlow, withFromPage: boolean): FlowQuery {
  const params = selectionParams(flow);
  if (flow.kind === 'registration' || flow.kind === 'level') {
    params.agent_data = JSON.stringify(flow.agentData);
  }
  if (flow.kind === 'registration') params.topup_data = JSON.stringify(flow.topupData);
  if (withFromPage && flow.kind !== 'delivery') params.from_page = flow.fromPage;
  return params;
}

const CONFIRMATION = {
  registration: 'register-order-comfirmation',
  level: 'multigroup/customer-group-register-order-confirmation',
  delivery: 'customer-delivery-confirmation',
} as const satisfies Record<Exclude<CheckoutFlowKind, 'shop'>, PageName>;

/** Where Proceed of the shipping address step leads. */
export function nextAfterAddress(flow: CheckoutFlow, dropshippingSetting: unknown): NextPage {
  if (flow.kind === 'shop') return { page: 'billing-address', params: {} };
  const page = choosesShipping(dropshippingSetting) ? 'shipping-method' : CONFIRMATION[flow.kind];
  return { page, params: flowParams(flow, true) };
}

/** Where Proceed of the shipping method step leads; `from_page` is not passed on. */
export function nextAfterMethod(flow: CheckoutFlow): NextPage {
  if (flow.kind === 'shop') return { page: 'order', params: {} };
  return { page: CONFIRMATION[flow.kind], params: flowParams(flow, false) };
}

/**
 * The flow of the address step the buyer is on. The address book hands a chosen address back
 * by opening the step anew with that address alone, so the new page takes the flow from here.
 */
@Injectable({ providedIn: 'root' })
export class CheckoutFlowMemory {
  last: CheckoutFlow | null = null;
}
