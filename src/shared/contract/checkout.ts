import { Type, type TSchema } from '@sinclair/typebox';
import { Amount, Fields, Flag, Id, Text, type Static } from './fields';

/*
 * The checkout's endpoints: the server cart, payment methods, shipping rates, coupons, the
 * order, the gateways' hand-offs, bank-transfer proofs and the registration checkouts. Ids the
 * handlers answer with a message of their own travel as loose text, so that message still
 * speaks for a value that names nothing.
 */

/** Who asks: absent, empty or null for a visitor. */
const CustomerId = Id({ nullable: true });
/** 2 and 3 are the Chinese variants; anything else reads as English. */
const LanguageId = Text(12, { nullable: true });
/** An id the handler answers itself when it names nothing. */
const LooseId = Text(20, { nullable: true });

const MAX_LINES = 500;
/** What a form sends for a list it never had. */
const NoText = Type.Literal('');
const MAX_COUPONS = 50;

/**
 * A list of the app's own records (cart lines, order lines): the schema checks the fields the
 * stand-in reads of each, while the app sends its records whole.
 */
function Lines(item: TSchema, maxItems = MAX_LINES) {
  return Type.Unsafe<readonly object[]>(Type.Array(item, { maxItems }));
}

/** A request that names only its customer. */
export const CustomerFields = Fields({ customers_id: CustomerId });
export type CustomerRequest = Static<typeof CustomerFields>;

// The server cart.

const ChosenValue = Fields({
  products_options_id: LooseId,
  products_options_values_id: LooseId,
});

/** The bundle picker's choice: per bundle item, the ids picked (a list or an object of them). */
const BundlePick = Type.Union([
  Type.Array(Type.Unknown(), { maxItems: MAX_LINES }),
  Type.Record(Type.String(), Type.Unknown()),
  Type.Null(),
]);

export const AddToCartFields = Fields({
  customers_id: CustomerId,
  language_id: LanguageId,
  product: Fields({
    products_id: LooseId,
    products_type: LooseId,
    grouped_id: LooseId,
    bundle: BundlePick,
  }),
  quantity: Text(12),
  attArray: Type.Union([Type.Array(ChosenValue, { maxItems: 100 }), Type.Null(), NoText]),
  bundle: BundlePick,
});
export type AddToCartRequest = Static<typeof AddToCartFields>;

/** The reply's fields beside `data`: the new line's id and, for a bundle, what it holds. */
export type AddToCartReply = {
  basket_id: number;
  bundle?: { partial_view: unknown };
};

export const CartQueryFields = Fields({
  customers_id: CustomerId,
  language_id: LanguageId,
  time: Text(20, { nullable: true }),
});
export type CartQuery = Static<typeof CartQueryFields>;

export const CartLineDeleteFields = Fields({ id: LooseId });
export type CartLineDelete = Static<typeof CartLineDeleteFields>;

export const StockSwitchFields = Fields({ customers_id: CustomerId, language_id: LanguageId });
export type StockSwitchRequest = Static<typeof StockSwitchFields>;

export type StockSwitch = {
  /** 1: quantities are held to stock and the maximum per order; 0: no upper bound. */
  check_stock: number;
};

export const BraintreeTokenFields = Fields({ customer_id: CustomerId });
export type BraintreeTokenQuery = Static<typeof BraintreeTokenFields>;

/** The Braintree client token travels beside `data`. */
export type BraintreeTokenReply = {
  token: string;
};

// Payment methods.

/** A joining or top-up order's context: the object the server issued, or "" without one. */
const IssuedContext = Type.Union([
  Fields({ order_context_id: LooseId }),
  Text(2000, { nullable: true }),
]);

export const PaymentMethodsFields = Fields({
  customers_id: CustomerId,
  language_id: LanguageId,
  time: Text(20, { nullable: true }),
  page_req: Text(100, { nullable: true }),
  type: Text(50, { nullable: true }),
  /** An agent's delivery asks for the methods its fee may be paid by. */
  delivery_page: Flag(),
  agent_data: IssuedContext,
  topup_data: IssuedContext,
  // The order page sends its cart lines; an agent's delivery, its selection by product id.
  product: Type.Union([
    Lines(Fields({ is_recurring_product: LooseId })),
    Type.Record(Type.String(), Type.Unknown()),
    Type.Null(),
  ]),
});
export type PaymentMethodsRequest = Static<typeof PaymentMethodsFields>;

/** One way of paying, as the merchant lists it, in the merchant's order. */
export type PaymentMethodEntry = {
  method?: string;
  name?: string;
  /** "1" offered, "0" not. */
  active?: string | number;
  /** Bank transfer only: the platforms it is offered on ("ios" and/or "android"). */
  bank_transfer_active_on_platform?: string;
  /** iPay88 only: the same. */
  ipay88_active_on_platform?: string;
  bank_name?: string;
  bank_holder_name?: string;
  bank_holder_number?: string;
  [field: string]: unknown;
};

export const LevelPaymentMethodsFields = Fields({
  customers_id: CustomerId,
  language_id: LanguageId,
  agent_data: IssuedContext,
  topup_data: IssuedContext,
});
export type LevelPaymentMethodsRequest = Static<typeof LevelPaymentMethodsFields>;

// Shipping.

const RateLine = Fields({
  total: Type.Union([Amount(), Type.Null()]),
  basket_id: LooseId,
  customers_basket_quantity: LooseId,
});

/** The delivery address's parts the rates are asked with; the stand-in rates by zone and country. */
const RATE_ADDRESS_PART = Text(200, { nullable: true });

export const ShippingRateFields = Fields({
  customers_id: CustomerId,
  language_id: LanguageId,
  time: Text(20, { nullable: true }),
  currencies_id: LooseId,
  tax_zone_id: LooseId,
  country_id: LooseId,
  zone: RATE_ADDRESS_PART,
  state: RATE_ADDRESS_PART,
  city: RATE_ADDRESS_PART,
  postcode: RATE_ADDRESS_PART,
  street_address: RATE_ADDRESS_PART,
  products_weight: Text(20, { nullable: true }),
  products_weight_unit: Text(10, { nullable: true }),
  products: Type.Union([Lines(RateLine), Type.Null()]),
});
export type ShippingRateRequest = Static<typeof ShippingRateFields>;

export const DeliveryRateFields = Fields({
  customers_id: CustomerId,
  tax_zone_id: LooseId,
  country_id: LooseId,
  products_weight: Text(20, { nullable: true }),
});
export type DeliveryRateRequest = Static<typeof DeliveryRateFields>;

/** One shipping service quoted for the destination. */
export type ShippingService = {
  id: string;
  name: string;
  rate: string;
  currencyCode: string;
};

/** A carrier's services. */
export type ShippingGroup = {
  title: string;
  services: ShippingService[];
};

export type LocalPickup = {
  times_available: string;
  closed_on: string[];
  dates_unavailable: string[];
};

/** The `data` of "getrate" and "wechat/delivery/shipping-method". */
export type ShippingRates = {
  shippingMethods: Record<string, ShippingGroup>;
  localPickup: Record<string, LocalPickup>;
  tax: number;
};

// Coupons and the order.

export const CouponFields = Fields({
  customers_id: CustomerId,
  code: Text(100, { nullable: true }),
});
export type CouponRequest = Static<typeof CouponFields>;

const OrderLine = Fields({ basket_id: LooseId, customers_basket_quantity: LooseId });
const OrderCoupons = Type.Union([
  Lines(Fields({ code: Text(100, { nullable: true }) }), MAX_COUPONS),
  Type.Null(),
  NoText,
]);

/** One side of the order's addresses, as the order page holds it. */
const ADDRESS_PART = Text(200, { nullable: true });
const addressFields = (side: 'delivery' | 'billing') => ({
  [`${side}_firstname`]: ADDRESS_PART,
  [`${side}_lastname`]: ADDRESS_PART,
  [`${side}_fullname`]: ADDRESS_PART,
  [`${side}_dial`]: ADDRESS_PART,
  [`${side}_phone`]: ADDRESS_PART,
  [`${side}_street_address`]: ADDRESS_PART,
  [`${side}_postcode`]: ADDRESS_PART,
  [`${side}_city`]: ADDRESS_PART,
  [`${side}_state`]: ADDRESS_PART,
  [`${side}_country`]: ADDRESS_PART,
});

export const ORDER_COMMENT_LIMIT = 2000;

/** A total as the order page computed it; one that does not agree is the handler's to answer. */
const OrderAmount = Type.Union([Amount(), Type.Null()]);

export const OrderFields = Fields({
  customers_id: CustomerId,
  language_id: LanguageId,
  basket_ids: Type.Array(LooseId, { maxItems: MAX_LINES }),
  products: Type.Union([Lines(OrderLine), Type.Null()]),
  payment_method: Text(64, { nullable: true }),
  shipping_methods_id: Text(64, { nullable: true }),
  tax_zone_id: LooseId,
  billing_tax_zone_id: LooseId,
  delivery_country_id: LooseId,
  coupons: OrderCoupons,
  totalPrice: OrderAmount,
  total_tax: OrderAmount,
  totalPoint: OrderAmount,
  nonce: Text(200, { nullable: true }),
  order_comments: Text(ORDER_COMMENT_LIMIT, { nullable: true }),
  ...addressFields('delivery'),
  ...addressFields('billing'),
});
export type OrderRequest = Static<typeof OrderFields>;

/** A placed order; a recurring one also has its recurring id. */
export type OrderPlaced = {
  orders_id: number;
  recurring_id?: number | string;
};

// The registration and level checkouts.

export const RegistrationOrderFields = Fields({
  customers_id: CustomerId,
  language_id: LanguageId,
  payment_method: Text(64, { nullable: true }),
  agent_data: IssuedContext,
  topup_data: IssuedContext,
  products: Type.Union([
    Type.Record(Type.String(), Fields({ qty: LooseId })),
    Type.Array(Type.Unknown(), { maxItems: MAX_LINES }),
    Type.Null(),
    NoText,
  ]),
  requiredShipping: LooseId,
  delivery: Type.Union([
    Fields({
      shipping_methods_id: Text(64, { nullable: true }),
      tax_zone_id: LooseId,
      delivery_country_id: LooseId,
    }),
    Type.Null(),
    NoText,
  ]),
  coupons: OrderCoupons,
  totalPrice: OrderAmount,
  subtotal: OrderAmount,
  total_tax: OrderAmount,
  nonce: Text(200, { nullable: true }),
  order_comments: Text(ORDER_COMMENT_LIMIT, { nullable: true }),
});
export type RegistrationOrderRequest = Static<typeof RegistrationOrderFields>;

export type RegistrationOrderPlaced = {
  orders_id: number;
};

// The gateways and bank transfers.

/** The fields of a gateway-preparing request beside the record's id. */
const gatewayRequestCommon = {
  customers_id: CustomerId,
  type: Text(50, { nullable: true }),
  recurring_id: Text(50, { nullable: true }),
};

/** A gateway-preparing request: the customer and the record under the paying area's id field. */
export function gatewayRequestFields(idField: string) {
  return Fields({
    customers_id: gatewayRequestCommon.customers_id,
    [idField]: LooseId,
    type: gatewayRequestCommon.type,
    recurring_id: gatewayRequestCommon.recurring_id,
  });
}
/** A gateway-preparing request, the record's id under the paying area's own id field. */
export type GatewayRequest<IdField extends string = string> = Static<
  ReturnType<typeof Fields<typeof gatewayRequestCommon>>
> & { [K in IdField]?: Static<typeof LooseId> };

/** What each gateway's preparing reply carries under `results`, beside `data`. */
export type Ipay88Results = {
  form: string;
  ResponseURL: string;
};

export type SenangpayResults = {
  PaymentURL: string;
  order_id: string;
  name: string;
  email: string;
  phone: string;
  hash: string;
  MerchantReturnURL: string;
  detail?: string;
  amount?: string;
  recurring_id?: string;
};

export type KiplepayResults = {
  PaymentURL: string;
  ord_date: string;
  ord_totalamt: string;
  ord_gstamt: string;
  ord_shipname: string;
  ord_shipcountry: string;
  ord_mercref: string;
  ord_telephone: string;
  ord_email: string;
  ord_delcharges: string;
  ord_svccharges: string;
  ord_mercID: string;
  ord_returnURL: string;
  merchant_hashvalue: string;
  version: string;
};

export type GatewayResults = Ipay88Results | SenangpayResults | KiplepayResults;

// A receipt of 10 MB arrives as about 13.4 MB of base64.
export const PROOF_ATTACHMENT_LIMIT = 14_000_000;

export const BankTransferProofFields = Fields({
  customers_id: CustomerId,
  type: Text(50, { nullable: true }),
  order_number: LooseId,
  payment_date: Text(64, { nullable: true }),
  payment_amount: Type.Union([Amount(), Type.Null()]),
  comment: Text(2000, { nullable: true }),
  attachment: Text(PROOF_ATTACHMENT_LIMIT, { nullable: true }),
});
export type BankTransferProof = Static<typeof BankTransferProofFields>;

export const BankTransferInfoFields = Fields({ customers_id: CustomerId });

/** The merchant's account a bank transfer is paid into. */
export type BankAccount = {
  bank_name: string;
  bank_holder_name: string;
  bank_holder_number: string;
};
