/*
 * Checks how the address and method steps route the four kinds of order and which parameters they
 * pass on. Queries are built as real ParamMaps and read with readFlow, just as a page's query
 * would be. The second group feeds the address step's output into the method step, so the two must
 * agree on parameter names.
 */
import { convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';
import {
  LEVEL_ORDER,
  REGISTER_ORDER,
  nextAfterAddress,
  nextAfterMethod,
  readFlow,
} from './checkout-flow';

const SELECTION = { '7': { products_id: 7, qty: 2 } };
const AGENT = { agent_name: 'Lim' };
const TOPUP = { amount: 100 };

const query = (params: Record<string, string>) => convertToParamMap(params);

/**
 * Agent data arrives here as `agent_detail`, the name the address step reads; the expected output
 * carries it as `agent_data`.
 */
const registration = query({
  from_page: REGISTER_ORDER,
  final_product_select: JSON.stringify(SELECTION),
  final_products_weight: '1500',
  agent_detail: JSON.stringify(AGENT),
  topup_data: JSON.stringify(TOPUP),
});
const level = query({
  from_page: LEVEL_ORDER,
  final_product_select: JSON.stringify(SELECTION),
  final_products_weight: '1500',
  agent_detail: JSON.stringify(AGENT),
});
/**
 * `final_products_quantity` is there to be dropped: selectionParams copies only the selection and
 * its weight, so the quantity must not appear in the expected output.
 */
const delivery = (fromPage: string) =>
  query({
    from_page: fromPage,
    final_product_select: JSON.stringify(SELECTION),
    final_products_weight: '1500',
    final_products_quantity: '2',
  });

const selectionOut = {
  final_product_select: JSON.stringify(SELECTION),
  final_products_weight: '1500',
};

describe('the shipping address step sends each flow on', () => {
  // Columns: case name, incoming query, dropshipping setting, expected page, expected parameters.
  // A setting equal to 0 as number or text leads to the method step, while 1 or 3 goes straight to
  // the confirmation. The empty text needs its own row because Number('') is 0, so without the
  // explicit check in choosesShipping it would count as 0. The shop flow ignores the setting.
  it.each<[string, ReturnType<typeof query>, unknown, string, Record<string, string>]>([
    ['shop, dropshipping 0', query({}), 0, 'billing-address', {}],
    ['shop, dropshipping 1', query({}), '1', 'billing-address', {}],
    [
      'registration, dropshipping 0: through the method step, from_page kept',
      registration,
      0,
      'shipping-method',
      {
        ...selectionOut,
        agent_data: JSON.stringify(AGENT),
        topup_data: JSON.stringify(TOPUP),
        from_page: REGISTER_ORDER,
      },
    ],
    [
      'registration, dropshipping 1: straight to its confirmation',
      registration,
      1,
      'register-order-comfirmation',
      {
        ...selectionOut,
        agent_data: JSON.stringify(AGENT),
        topup_data: JSON.stringify(TOPUP),
        from_page: REGISTER_ORDER,
      },
    ],
    [
      'level, "0" as text',
      level,
      '0',
      'shipping-method',
      { ...selectionOut, agent_data: JSON.stringify(AGENT), from_page: LEVEL_ORDER },
    ],
    [
      'level, dropshipping 3 left unresolved',
      level,
      3,
      'multigroup/customer-group-register-order-confirmation',
      { ...selectionOut, agent_data: JSON.stringify(AGENT), from_page: LEVEL_ORDER },
    ],
    ['delivery', delivery('customer-new-delivery'), 0, 'shipping-method', selectionOut],
    [
      'a selection from any other page counts as a delivery',
      delivery('somewhere'),
      1,
      'customer-delivery-confirmation',
      selectionOut,
    ],
    [
      'an empty dropshipping setting is not 0',
      delivery('customer-new-delivery'),
      '',
      'customer-delivery-confirmation',
      selectionOut,
    ],
  ])('%s', (_name, params, dropshipping, page, out) => {
    // toEqual compares the whole parameter object, so a stray `from_page` on a delivery fails as
    // surely as a missing one on a registration.
    expect(nextAfterAddress(readFlow(params, 'agent_detail'), dropshipping)).toEqual({
      page,
      params: out,
    });
  });

  it('absent agent and top-up data go out as an empty text in JSON', () => {
    const bare = query({
      from_page: REGISTER_ORDER,
      final_product_select: JSON.stringify(SELECTION),
      final_products_weight: '10',
    });
    const { params } = nextAfterAddress(readFlow(bare, 'agent_detail'), 0);
    // parseJson falls back to '' for an absent parameter, and JSON.stringify turns that into two
    // quote characters, which the next step parses back to the same empty text.
    expect([params['agent_data'], params['topup_data']]).toEqual(['""', '""']);
  });

  it('an unreadable selection is no selection: the shop checkout', () => {
    // '{oops' makes JSON.parse throw, so the selection becomes null; flowKind tests that before
    // `from_page`, so the registration name no longer matters.
    const broken = query({ from_page: REGISTER_ORDER, final_product_select: '{oops' });
    expect(readFlow(broken, 'agent_detail').kind).toBe('shop');
  });
});

describe('the shipping method step sends each flow on, without from_page', () => {
  const method = (params: Record<string, string>) =>
    nextAfterMethod(readFlow(query(params), 'agent_data'));
  // The setting is fixed at 0, the value that sends the non-shop flows through the method step.
  const fromAddress = (params: ReturnType<typeof query>) =>
    nextAfterAddress(readFlow(params, 'agent_detail'), 0).params;

  it.each<[string, ReturnType<typeof query>, string, Record<string, string>]>([
    ['shop', query({}), 'order', {}],
    [
      'registration: agent and top-up data as well',
      registration,
      'register-order-comfirmation',
      { ...selectionOut, agent_data: JSON.stringify(AGENT), topup_data: JSON.stringify(TOPUP) },
    ],
    [
      'level: no top-up data',
      level,
      'multigroup/customer-group-register-order-confirmation',
      { ...selectionOut, agent_data: JSON.stringify(AGENT) },
    ],
    ['delivery', delivery('customer-new-delivery'), 'customer-delivery-confirmation', selectionOut],
  ])('%s, with what the address step sent', (_name, params, page, out) => {
    // An empty query stands for the shop checkout, which carries no parameters. For registration
    // and level orders `from_page` must survive the address step, or flowKind would take them for
    // deliveries here.
    const sent = params.keys.length === 0 ? {} : (fromAddress(params) as Record<string, string>);
    expect(method(sent)).toEqual({ page, params: out });
  });
});
