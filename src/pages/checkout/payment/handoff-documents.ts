/*
 * The small pages that post a gateway's form at once. Every value goes in escaped (names, e-mails
 * and order lines are customer-entered text), and the pages are encoded as UTF-8 before base64,
 * so that Chinese names reach the gateway intact.
 */

export function escapeHtml(value: string): string {
  return value
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/** Base64 of the text's UTF-8 bytes (plain `btoa` throws on anything above U+00FF). */
export function utf8Base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export type FormFields = ReadonlyArray<readonly [string, string]>;

/** A reply value as form text: text and numbers as written, anything else empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A form may post only to a web address. */
function webAddress(value: unknown): string | null {
  try {
    const url = new URL(fieldText(value));
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

function form(id: string, action: string, fields: FormFields): string {
  const inputs = fields
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('');
  return `<form id="${escapeHtml(id)}" method="post" action="${escapeHtml(action)}">${inputs}</form>`;
}

function submitScript(formId: string): string {
  return `<script>document.getElementById(${JSON.stringify(formId)}).submit();</script>`;
}

function page(title: string, body: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head><body>${body}</body></html>`
  );
}

/** A page holding one form of hidden fields, posted as soon as it loads. */
export function autoSubmitDocument(
  formId: string,
  action: unknown,
  fields: FormFields,
): string | null {
  const target = webAddress(action);
  if (target === null) return null;
  return page('', form(formId, target, fields) + submitScript(formId));
}

const pick = (record: Record<string, unknown>, names: readonly string[]): FormFields =>
  names.map((name) => [name, fieldText(record[name])] as const);

export const SENANGPAY_FIELDS = ['detail', 'amount', 'order_id', 'name', 'email', 'phone', 'hash'];
export const SENANGPAY_RECURRING_FIELDS = [
  'recurring_id',
  'order_id',
  'name',
  'email',
  'phone',
  'hash',
];
export const KIPLEPAY_FIELDS = [
  'ord_date',
  'ord_totalamt',
  'ord_gstamt',
  'ord_shipname',
  'ord_shipcountry',
  'ord_mercref',
  'ord_telephone',
  'ord_email',
  'ord_delcharges',
  'ord_svccharges',
  'ord_mercID',
  'ord_returnURL',
  'merchant_hashvalue',
  'version',
];

export function senangpayDocument(
  results: Record<string, unknown>,
  recurring: boolean,
): string | null {
  return recurring
    ? autoSubmitDocument(
        'senangpayRecurringForm',
        results['PaymentURL'],
        pick(results, SENANGPAY_RECURRING_FIELDS),
      )
    : autoSubmitDocument('senangpayForm', results['PaymentURL'], pick(results, SENANGPAY_FIELDS));
}

export function kiplepayDocument(results: Record<string, unknown>): string | null {
  return autoSubmitDocument('kiplepayForm', results['PaymentURL'], pick(results, KIPLEPAY_FIELDS));
}

export const IPAY88_FORM_ID = 'ipay88_form';

/**
 * iPay88's form arrives as markup. It is read as its action and hidden fields and written
 * again escaped, so nothing else of the markup (scripts, handlers, other elements) reaches the
 * hand-off page.
 */
export function ipay88Form(markup: unknown): { action: string; fields: FormFields } | null {
  if (typeof markup !== 'string' || markup === '') return null;
  const parsed = new DOMParser().parseFromString(`${markup}</form>`, 'text/html');
  const element = parsed.getElementById(IPAY88_FORM_ID);
  if (element === null || element.tagName !== 'FORM') return null;
  const action = webAddress(element.getAttribute('action'));
  if (action === null) return null;
  const fields = [...element.querySelectorAll('input')]
    .filter((input) => input.name !== '')
    .map((input) => [input.name, input.value] as const);
  return { action, fields };
}

export function ipay88Document(markup: unknown): string | null {
  const read = ipay88Form(markup);
  if (read === null) return null;
  return page(
    'iPay88 Check Out Page',
    '<br><br>' +
      '<h3 style="text-align:center">Redirecting to iPay88 gateway...</h3>' +
      '<h3 style="text-align:center">Please do not refresh this page...</h3>' +
      form(IPAY88_FORM_ID, read.action, read.fields) +
      submitScript(IPAY88_FORM_ID),
  );
}
