import { roundMoney, toAmount } from '../../../shared/money-round';

/**
 * Builders of the sales-funnel events for the pixel ("track" calls of `fbq`) and the Google tag
 * ("event" calls of `gtag`). They only read the app's records; sending is the service's job.
 */

export type AnalyticsService = 'pixel' | 'tag';

export interface AnalyticsEvent {
  service: AnalyticsService;
  name: string;
  params: Record<string, unknown>;
}

export interface AnalyticsContext {
  /** Site setting "currency-code". */
  currency: unknown;
  /** Site setting `app_name`, the brand and affiliation of every item. */
  appName: unknown;
}

export interface AnalyticsAttribute {
  name?: unknown;
  option?: { name?: unknown } | null;
}

/** The fields of a product record or a cart line that the events read. */
export interface AnalyticsItem {
  products_id?: unknown;
  products_name?: unknown;
  products_type?: unknown;
  products_price?: unknown;
  final_price?: unknown;
  products_min_order?: unknown;
  position_order?: unknown;
  model?: unknown;
  categories?: { categories_name?: unknown }[] | null;
  attributes?: AnalyticsAttribute[] | null;
  customers_basket_quantity?: unknown;
}

export interface RegistrationReply {
  data?: { customers_id?: unknown; customers_firstname?: unknown; customers_lastname?: unknown }[];
}

/**
 * The body of "addtoorder": the checkout form's fields as the order page holds them, with the
 * order's own fields set over them. The events read only a few of them.
 */
export interface OrderPayload {
  products?: AnalyticsItem[] | null;
  coupons?: { code?: unknown }[] | null;
  totalPrice?: unknown;
  total_tax?: unknown;
  shipping_cost?: unknown;
  payment_method?: unknown;
  customers_id?: unknown;
  customers_name?: string;
  requiredShipping?: number;
  delivery_name?: string;
  email?: unknown;
  customers_telephone?: unknown;
  delivery_suburb?: unknown;
  customers_suburb?: unknown;
  customers_address_format_id?: string;
  delivery_address_format_id?: string;
  is_coupon_applied?: number;
  coupon_amount?: number;
  totalPoint?: number;
  /** null; "null" for the in-app-browser gateways; the PayPal payment id for PayPal. */
  nonce?: string | null;
  language_id?: unknown;
  subtotal?: number;
  order_comments?: string;
  currencies_id?: string;
  basket_ids?: unknown[];
  [field: string]: unknown;
}

export interface OrderReply {
  data?: { orders_id?: unknown } | null;
}

export type ContentType = 'product' | 'product_group';

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function text(value: unknown): string {
  return present(value) ? String(value) : '';
}

export function categoryOf(record: AnalyticsItem): string {
  const first = Array.isArray(record?.categories) ? record.categories[0] : undefined;
  return text(first?.categories_name);
}

/**
 * The chosen options as one text: each attribute's name, then its option's name. The pieces of
 * the first attribute run together; every later piece is preceded by ",".
 */
export function variantOf(record: AnalyticsItem): string {
  const attributes = Array.isArray(record?.attributes) ? record.attributes : [];
  let variant = '';
  attributes.forEach((attribute, index) => {
    for (const piece of [attribute?.name, attribute?.option?.name]) {
      if (!present(piece)) continue;
      variant += index === 0 ? text(piece) : `,${text(piece)}`;
    }
  });
  return variant;
}

export function brandOf(record: AnalyticsItem, context: AnalyticsContext): string {
  return text(record?.model) || text(context.appName);
}

/** Types 0 to 4 decide the content type; other types keep the one in force. */
export function contentTypeFor(productsType: unknown, inForce: ContentType): ContentType {
  if (!present(productsType)) return inForce;
  const type = Number(productsType);
  if (type === 0) return 'product';
  if (type >= 1 && type <= 4 && Number.isInteger(type)) return 'product_group';
  return inForce;
}

/** Quantities arrive as numbers or text. */
const quantityOf = toAmount;

export interface ItemListOptions {
  /** Purchase items name the model alone as brand. */
  modelOnlyBrand?: boolean;
}

export function itemList(
  lines: readonly AnalyticsItem[],
  context: AnalyticsContext,
  options: ItemListOptions = {},
): Record<string, unknown>[] {
  return lines.map((line, index) => ({
    item_id: line.products_id,
    item_name: line.products_name,
    item_brand: options.modelOnlyBrand ? text(line.model) : brandOf(line, context),
    item_category: categoryOf(line),
    item_variant: variantOf(line),
    index: String(index),
    quantity: quantityOf(line.customers_basket_quantity),
    price: toAmount(line.final_price),
    affiliation: text(context.appName),
  }));
}

/** Per-line contents of the multi-line pixel events, and the content type after the last line. */
export function lineContents(lines: readonly AnalyticsItem[]): {
  contents: Record<string, unknown>[];
  contentType: ContentType;
} {
  let contentType: ContentType = 'product';
  const contents = lines.map((line) => {
    contentType = contentTypeFor(line.products_type, contentType);
    return {
      id: line.products_id,
      quantity: quantityOf(line.customers_basket_quantity),
      content_type: contentType,
    };
  });
  return { contents, contentType };
}

/** Coupon codes joined by ","; `skipEmpty` leaves out empty codes after the first. */
export function couponText(coupons: OrderPayload['coupons'], skipEmpty = false): string {
  const list = Array.isArray(coupons) ? coupons : [];
  return list
    .filter((coupon, index) => !skipEmpty || index === 0 || present(coupon?.code))
    .map((coupon) => text(coupon?.code))
    .join(',');
}

function linesOf(payload: OrderPayload | null | undefined): AnalyticsItem[] {
  return Array.isArray(payload?.products) ? payload.products : [];
}

export function registerEvents(
  reply: RegistrationReply | null | undefined,
  context: AnalyticsContext,
): AnalyticsEvent[] {
  const customer = Array.isArray(reply?.data) ? reply.data[0] : undefined;
  if (!customer) return [];
  return [
    {
      service: 'pixel',
      name: 'CompleteRegistration',
      params: {
        id: customer.customers_id,
        name: `${text(customer.customers_firstname)} ${text(customer.customers_lastname)}`,
        currency: context.currency,
      },
    },
  ];
}

/** The product-view events and the content type the service keeps for the next view. */
export function contentViewEvents(
  product: AnalyticsItem,
  context: AnalyticsContext,
  inForce: ContentType,
): { events: AnalyticsEvent[]; contentType: ContentType } {
  const contentType = contentTypeFor(product?.products_type, inForce);
  const category = categoryOf(product);
  return {
    contentType,
    events: [
      {
        service: 'pixel',
        name: 'ViewContent',
        params: {
          content_name: product.products_name,
          content_category: category,
          content_ids: product.products_id,
          contents: [{ id: product.products_id, quantity: product.products_min_order }],
          content_type: contentType,
          value: toAmount(product.products_price),
          currency: context.currency,
        },
      },
      {
        service: 'tag',
        name: 'view_item',
        params: {
          items: [
            {
              id: product.products_id,
              name: product.products_name,
              list_name: product.products_name,
              brand: text(context.appName),
              category,
              variant: variantOf(product),
              list_position: product.position_order,
              quantity: product.products_min_order,
              price: toAmount(product.products_price),
            },
          ],
        },
      },
    ],
  };
}

export interface AddToCartInput {
  products: AnalyticsItem;
  attributes?: unknown;
  quantity: unknown;
}

/**
 * The pixel reports the line's value (unit price × quantity); the tag item carries the unit
 * price beside the quantity, as the tag multiplies them itself.
 */
export function addToCartEvents(
  input: AddToCartInput,
  context: AnalyticsContext,
): AnalyticsEvent[] {
  const product = input?.products ?? {};
  const quantity = quantityOf(input?.quantity);
  const unitPrice = toAmount(product.final_price);
  const category = categoryOf(product);
  return [
    {
      service: 'pixel',
      name: 'AddToCart',
      params: {
        content_name: product.products_name,
        content_category: category,
        content_ids: product.products_id,
        content_type: contentTypeFor(product.products_type, 'product'),
        value: roundMoney(unitPrice * quantity),
        currency: context.currency,
      },
    },
    {
      service: 'tag',
      name: 'add_to_cart',
      params: {
        items: [
          {
            id: product.products_id,
            name: product.products_name,
            list_name: 'Products Details',
            brand: brandOf(product, context),
            category,
            variant: variantOf(product),
            list_position: product.position_order,
            quantity,
            price: unitPrice,
          },
        ],
      },
    },
  ];
}

export function beginCheckoutEvents(
  lines: readonly AnalyticsItem[],
  context: AnalyticsContext,
): AnalyticsEvent[] {
  const cart = Array.isArray(lines) ? lines : [];
  const { contents, contentType } = lineContents(cart);
  return [
    { service: 'tag', name: 'begin_checkout', params: { items: itemList(cart, context) } },
    {
      service: 'pixel',
      name: 'InitiateCheckout',
      params: { value: 0, currency: context.currency, contents, content_type: contentType },
    },
  ];
}

export interface PurchaseInput {
  data: OrderReply | null | undefined;
  dat: OrderPayload | null | undefined;
}

export function purchaseEvents(input: PurchaseInput, context: AnalyticsContext): AnalyticsEvent[] {
  const payload = input?.dat ?? {};
  const lines = linesOf(payload);
  const { contents, contentType } = lineContents(lines);
  const value = toAmount(payload.totalPrice);
  return [
    {
      service: 'tag',
      name: 'purchase',
      params: {
        transaction_id: input?.data?.data?.orders_id,
        value,
        currency: context.currency,
        tax: toAmount(payload.total_tax),
        shipping: toAmount(payload.shipping_cost),
        coupon: couponText(payload.coupons),
        items: itemList(lines, context, { modelOnlyBrand: true }),
      },
    },
    {
      service: 'pixel',
      name: 'Purchase',
      params: {
        value,
        currency: context.currency,
        contents,
        content_type: contentType,
        delivery_category: 'home_delivery',
      },
    },
  ];
}

export function addPaymentInfoEvents(
  payload: OrderPayload | null | undefined,
  context: AnalyticsContext,
): AnalyticsEvent[] {
  return [
    {
      service: 'tag',
      name: 'add_payment_info',
      params: {
        coupon: couponText(payload?.coupons, true),
        currency: context.currency,
        items: itemList(linesOf(payload), context),
        payment_type: payload?.payment_method,
        value: toAmount(payload?.totalPrice),
      },
    },
  ];
}
