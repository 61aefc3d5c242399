/*
 * The pages the stand-in's own payment gateway shows. Every value is escaped as it goes into
 * the markup: names, e-mails and order lines are customer-entered text.
 */

export function escapeHtml(value: string): string {
  // The ampersand has to go first: replaced later, it would turn the "&lt;" made from "<" into
  // "&amp;lt;".
  return value
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/**
 * Name and value pairs in a list, so the inputs come out in the order given. Values are plain text
 * here; hiddenInputs escapes them.
 */
export type Fields = ReadonlyArray<readonly [string, string]>;

export function hiddenInputs(fields: Fields): string {
  return fields
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('');
}

/** An opening form element and its hidden fields, without the closing tag (as iPay88 sends it). */
export function openForm(id: string, action: string, fields: Fields): string {
  // The caller has to add the closing tag, as handoffPage does after the form it is given.
  return (
    `<form method="post" name="ePayment" id="${escapeHtml(id)}" action="${escapeHtml(action)}">` +
    hiddenInputs(fields)
  );
}

const STYLE =
  'body{font-family:sans-serif;margin:0;padding:24px;background:#f4f5f8;color:#222}' +
  'main{max-width:420px;margin:0 auto;background:#fff;border-radius:8px;padding:24px}' +
  'button{font-size:18px;padding:12px 24px;margin:8px 8px 0 0;border-radius:6px;border:0}' +
  '.pay{background:#2e7d32;color:#fff}.cancel{background:#ddd}';

/**
 * The frame shared by the pages below. Only the title is escaped here; body and head go in as
 * markup, so a caller must escape the text it puts into them.
 */
function page(title: string, body: string, head = ''): string {
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style>${head}</head>` +
    `<body><main>${body}</main></body></html>`
  );
}

/** The iPay88 hand-off page as the stand-in serves it: its own form, submitted at once. */
export function handoffPage(form: string, formId: string, nonce: string): string {
  // The form arrives as markup from openForm and is not escaped again. The id is written as a
  // quoted script string and must equal the form's own id, or the script finds nothing to submit.
  // The nonce lets the inline script run under a content security policy that names the same
  // value.
  return page(
    'iPay88 Check Out Page',
    `<h3 style="text-align:center">Redirecting to iPay88 gateway...</h3>` +
      `<h3 style="text-align:center">Please do not refresh this page...</h3>` +
      `${form}</form>` +
      `<script nonce="${escapeHtml(nonce)}">document.getElementById(${JSON.stringify(formId)}).submit();</script>`,
  );
}

/**
 * Plain, unescaped text for gatewayPage, which escapes each field as it writes it.
 */
export interface GatewayView {
  gatewayName: string;
  amount: string;
  currency: string;
  detail: string;
  name: string;
  finishAction: string;
  /**
   * Travels through the page in a hidden input, so the posted choice comes back with the token it
   * was opened with.
   */
  token: string;
}

/**
 * Both buttons submit the same form under the name "choice", so the browser sends "pay" or
 * "cancel" according to the one pressed, together with the token.
 */
export function gatewayPage(view: GatewayView): string {
  return page(
    `${view.gatewayName} (demo)`,
    `<h1>${escapeHtml(view.gatewayName)}</h1>` +
      `<p>Demo payment gateway of the local stand-in: nothing is charged.</p>` +
      `<p id="payer">${escapeHtml(view.name)}</p>` +
      `<p id="detail">${escapeHtml(view.detail)}</p>` +
      `<p id="amount"><strong>${escapeHtml(view.currency)} ${escapeHtml(view.amount)}</strong></p>` +
      `<form method="post" action="${escapeHtml(view.finishAction)}">` +
      hiddenInputs([['token', view.token]]) +
      `<button class="pay" type="submit" name="choice" value="pay">Pay</button>` +
      `<button class="cancel" type="submit" name="choice" value="cancel">Cancel</button>` +
      `</form>`,
  );
}

/**
 * Takes plain text for both arguments; markup in them would be shown as characters.
 */
export function messagePage(title: string, text: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>`);
}
