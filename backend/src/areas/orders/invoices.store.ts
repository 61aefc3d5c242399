/*
 * Finds which of a customer's orders carries a given invoice, then prints that order as a paged
 * PDF. Both steps read the reply built by orderReply, not the stored row, so the amounts on paper
 * are the same strings the order pages show. The order found by invoicedOrder is what invoicePdf
 * expects as input, and a null from the search means there is nothing to print.
 */
import type { Customer, Store } from '../../db.js';
import { isPlainObject } from '../../envelope.js';
import { textPdf, type PdfLine } from '../../pdf.js';
import type { LanguageId } from '../app/reference.seed.js';
import { orderReply } from './order-replies.store.js';
import { customerOrders } from '../checkout/orders.store.js';

type Reply = Record<string, unknown>;

const invoicesOf = (reply: Reply): Reply[] =>
  Array.isArray(reply['invoices']) ? reply['invoices'].filter(isPlainObject) : [];

/** The customer's order that carries this invoice, as the order pages read it; or null. */
export function invoicedOrder(
  store: Store,
  customer: Customer,
  invoiceId: number,
  language: LanguageId,
): { order: Reply; invoices: Reply[] } | null {
  for (const row of customerOrders(store, customer.id)) {
    const reply = orderReply(store, row, language);
    const invoices = invoicesOf(reply);
    // Number() lets an id kept as text match, so "12" finds invoice 12. The first order listing
    // the id ends the search.
    if (invoices.some((invoice) => Number(invoice['invoices_id']) === invoiceId)) {
      return { order: reply, invoices };
    }
  }
  return null;
}

/**
 * A missing or nested value prints as nothing instead of "undefined" or "[object Object]".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A page holds this many lines below its heading. */
const LINES_PER_PAGE = 18;

/**
 * The invoice of an order: the shop, the buyer and the lines, the totals, and on a last page
 * of its own the terms of sale.
 */
export function invoicePdf(invoiceId: number, order: Reply, shopName: string): Promise<Buffer> {
  const symbol = textOf(order['currency']);
  const lines: PdfLine[] = [];
  const add = (text: string, size = 11) => lines.push({ text, size });
  add(`Bill to: ${textOf(order['billing_name']) || textOf(order['customers_name'])}`);
  add(`Order No.: ${textOf(order['orders_id'])}   Date: ${textOf(order['date_purchased'])}`);
  add(`Payment: ${textOf(order['payment_method_name'])}`);
  const products = Array.isArray(order['data']) ? order['data'].filter(isPlainObject) : [];
  for (const line of products) {
    add(
      `${textOf(line['products_name'])} x ${textOf(line['products_quantity'])}   ` +
        `${symbol} ${textOf(line['final_price'])}`,
    );
  }
  add(`Sub-total: ${symbol} ${textOf(order['subtotal'])}`);
  add(`Tax: ${symbol} ${textOf(order['total_tax'])}`);
  add(`Shipping: ${symbol} ${textOf(order['shipping_cost'])}`);
  add(`Total: ${symbol} ${textOf(order['order_price'])}`, 13);

  const heading = (page: number): PdfLine[] => [
    { text: `${shopName} - Invoice INV-${invoiceId}`, size: 18 },
    { text: `Page ${page}`, size: 9 },
  ];
  const pages: PdfLine[][] = [];
  // Three lines before the products and four totals after them make at least seven, so one page
  // exists even for an order without products. With 21 products there are 28 lines: 18 on page 1,
  // 10 on page 2, and the terms on page 3.
  for (let start = 0; start < lines.length; start += LINES_PER_PAGE) {
    pages.push([...heading(pages.length + 1), ...lines.slice(start, start + LINES_PER_PAGE)]);
  }
  pages.push([
    ...heading(pages.length + 1),
    { text: 'Terms of sale', size: 13 },
    { text: 'Goods sold are returnable within 7 days with this invoice.', size: 11 },
    { text: 'Thank you for your purchase.', size: 11 },
  ]);
  return textPdf({ title: `Invoice INV-${invoiceId}`, pages });
}
