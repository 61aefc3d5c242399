/*
 * Answers two requests of a signed-in customer: the referral page with the address of their QR
 * picture, and a paged report of their referral commissions. The report first filters the
 * customer's rows by date, then takes both the total and the page from what is left.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ok, refusal } from '../../envelope.js';
import { calendarDate, pageNumber, text } from '../../fields.js';
import { signedIn } from '../../signed-in.js';
import { referralPage, reportRows } from './referrals.store.js';
import { declaredFields } from '../../validation.js';
import {
  ReferralReportFields,
  SignedInFields,
  type ReferralPageData,
  type ReferralReport,
  type ReferralReportRow,
} from '../../../../src/shared/contract/reseller.js';

export const BAD_DATE = 'The date could not be read';
export const REPORT_PAGE_SIZE = 10;

const origin = (request: FastifyRequest): string => `${request.protocol}://${request.host}`;

/** A date bound of the range: empty for none, a calendar date, or null when it does not parse. */
function bound(value: unknown): string | null | '' {
  const written = text(value).trim();
  return written === '' ? '' : calendarDate(written);
}

export async function referralRoutes(api: FastifyInstance): Promise<void> {
  api.post(
    '/referralpagedata',
    { schema: { body: SignedInFields } },
    signedIn(async (customer, request) => {
      const qr = `${origin(request)}/uploads/referral/${customer.id}.png`;
      const page: ReferralPageData = referralPage(api.store, customer, qr);
      return ok(undefined, '', { referral_page_data: page });
    }),
  );

  api.post(
    '/referralreportpage',
    { schema: { body: ReferralReportFields } },
    signedIn(async (customer, request) => {
      const fields = declaredFields(request, ReferralReportFields);
      const from = bound(fields.date_from);
      const to = bound(fields.date_to);
      // The comparison is with null because the empty string, which stands for an open end, is
      // falsy too.
      if (from === null || to === null) return refusal(BAD_DATE);
      // Both ends are inclusive. The comparison is of text, so it relies on days written in a form
      // that sorts by date. A start after the end matches nothing and gives an empty report.
      const rows = reportRows(api.store, customer).filter(
        (row) => (from === '' || row.day >= from) && (to === '' || row.day <= to),
      );
      // Pages count from 1, and a lower number is raised to it. With 20 rows, page 2 takes
      // positions 10 to 19, and no further page follows because 20 < 20 is false.
      const page = Math.max(pageNumber(fields.page), 1);
      const slice = rows.slice((page - 1) * REPORT_PAGE_SIZE, page * REPORT_PAGE_SIZE);
      const shown = slice.map(
        ({ orders_id, order_price, percentage, created_at, commission }): ReferralReportRow => ({
          orders_id,
          order_price,
          percentage,
          created_at,
          commission,
        }),
      );
      const more = page * REPORT_PAGE_SIZE < rows.length;
      // The total covers the whole filtered range, not just the page shown, and is divided only
      // once, after adding in cents.
      const cents = rows.reduce((sum, row) => sum + row.cents, 0);
      const results: ReferralReport = {
        currency: String(api.store.settings()['currency_symbol'] ?? 'RM'),
        sum_commission: (cents / 100).toFixed(2),
        rows: {
          current_page: page,
          // The second page comes keyed by position, as the merchant's backend sometimes sends it.
          data: page === 2 ? Object.fromEntries(shown.map((row, i) => [String(i), row])) : shown,
          next_page_url: more
            ? `${origin(request)}/app/v1/referralreportpage?page=${page + 1}`
            : null,
        },
      };
      return ok(undefined, '', { results });
    }),
  );
}
