/*
 * Checks the HTML pages that hand a buyer over to a payment gateway, each holding one form of
 * hidden fields and a script that submits it. Most tests build a page, parse it back through
 * formOf and compare what a browser would see, so escaping is judged by its effect and not by the
 * exact markup. The builders return null when they have no acceptable address or form to work
 * from.
 */
import { describe, expect, it } from 'vitest';
import {
  escapeHtml,
  ipay88Document,
  kiplepayDocument,
  KIPLEPAY_FIELDS,
  senangpayDocument,
  utf8Base64,
} from './handoff-documents';

/**
 * atob gives one character per byte, so the character codes are the UTF-8 bytes to decode. The
 * character 王, for example, comes back as three characters that must be joined by the TextDecoder.
 */
const decode = (base64: string): string =>
  new TextDecoder().decode(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));

/** The form of a built page as a browser reads it. */
function formOf(html: string) {
  // DOMParser does not run scripts, so the submitting script can be read as text without the form
  // being sent.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const form = doc.querySelector('form')!;
  return {
    doc,
    id: form.id,
    action: form.getAttribute('action'),
    method: form.getAttribute('method'),
    fields: [...form.querySelectorAll('input')].map((i) => [i.name, i.value, i.type]),
    scripts: [...doc.querySelectorAll('script')].map((s) => s.textContent),
    forms: doc.querySelectorAll('form').length,
  };
}

/**
 * Left unescaped, this value would close its attribute and tag, add a script and open a second
 * input. The tests would then see an extra script and an extra field.
 */
const HOSTILE = '"><script>alert(1)</script><input name="x';

const senangpay = {
  PaymentURL: 'https://shop.test/gateway/senangpay',
  detail: 'Order 7 & more',
  amount: 125.5,
  order_id: 7,
  name: HOSTILE,
  email: 'a@b.test',
  phone: "0123'456",
  hash: 'abc',
  MerchantReturnURL: 'https://shop.test/gateway/senangpay/return',
  recurring_id: 'R-1',
};

describe('utf8Base64', () => {
  // btoa alone throws on characters above U+00FF, so the last two rows pass only if the text is
  // turned into bytes first.
  it.each([
    ['ASCII', 'Pay 12.50'],
    ['Chinese', '王小明 的订单'],
    ['traditional Chinese and emoji', '訂單 ✓ 🎉'],
  ])('%s survives the round trip', (_name, text) => {
    expect(decode(utf8Base64(text))).toBe(text);
  });
});

describe('escapeHtml', () => {
  it('escapes the five characters of markup', () => {
    // The ampersand must not be escaped after the other characters, or &lt; would turn into
    // &amp;lt;.
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;',
    );
  });
});

describe('gateway documents', () => {
  it('Senangpay one-off: the fields in order, values kept exactly, nothing injected', () => {
    const html = senangpayDocument(senangpay, false)!;
    expect(html).toMatch(/^<!DOCTYPE html><html><head><meta charset="utf-8">/);
    const form = formOf(html);
    expect(form.id).toBe('senangpayForm');
    expect(form.action).toBe('https://shop.test/gateway/senangpay');
    expect(form.method).toBe('post');
    expect(form.forms).toBe(1);
    // The input also holds MerchantReturnURL and recurring_id; their absence here shows that the
    // builder picks its fields and does not copy the whole record. The number 125.5 arrives as the
    // text "125.5".
    expect(form.fields).toEqual([
      ['detail', 'Order 7 & more', 'hidden'],
      ['amount', '125.5', 'hidden'],
      ['order_id', '7', 'hidden'],
      ['name', HOSTILE, 'hidden'],
      ['email', 'a@b.test', 'hidden'],
      ['phone', "0123'456", 'hidden'],
      ['hash', 'abc', 'hidden'],
    ]);
    // Exactly one script means the one inside the name value stayed plain text.
    expect(form.scripts).toEqual(['document.getElementById("senangpayForm").submit();']);
  });

  it('Senangpay recurring: its own form, recurring_id first, no detail or amount', () => {
    // Same input as the one-off test, so the flag alone accounts for the different form id and
    // fields.
    const form = formOf(senangpayDocument(senangpay, true)!);
    expect(form.id).toBe('senangpayRecurringForm');
    expect(form.fields.map(([name]) => name)).toEqual([
      'recurring_id',
      'order_id',
      'name',
      'email',
      'phone',
      'hash',
    ]);
  });

  it('Kiplepay: every field in order, a missing one empty', () => {
    const results: Record<string, unknown> = { PaymentURL: 'https://shop.test/gateway/kiplepay' };
    for (const name of KIPLEPAY_FIELDS) results[name] = `${name}-value`;
    results['ord_shipname'] = '陳大文';
    // Its input must still be present, just empty. The other fields all hold text, so the empty
    // last value checked below is this one.
    delete results['version'];
    const form = formOf(kiplepayDocument(results)!);
    expect(form.id).toBe('kiplepayForm');
    expect(form.fields.map(([name]) => name)).toEqual(KIPLEPAY_FIELDS);
    expect(form.fields.find(([n]) => n === 'ord_shipname')![1]).toBe('陳大文');
    expect(form.fields.at(-1)![1]).toBe('');
  });

  it.each([
    ['no address', undefined],
    ['a script address', 'javascript:alert(1)'],
    ['a data page', 'data:text/html,<p>'],
    ['a relative path', '/gateway'],
  ])('a form action that is %s builds nothing', (_name, action) => {
    // The spread replaces just the address, so the null result comes from the action and not from
    // a lacking field.
    expect(senangpayDocument({ ...senangpay, PaymentURL: action }, false)).toBeNull();
  });

  it('iPay88: the form is rewritten from its action and fields; other markup is dropped', () => {
    // The form is left unclosed, which an HTML parser accepts. The UserName entities decode to
    // "><b>, so the value has to be escaped again when the form is rewritten; the expected field
    // below shows it surviving both steps.
    const markup =
      '<form method="post" name="ePayment" id="ipay88_form" action="https://shop.test/gateway/ipay88" onsubmit="steal()">' +
      '<input type="hidden" name="RefNo" value="order-7">' +
      '<input type="hidden" name="UserName" value="王 &quot;&gt;&lt;b&gt;">' +
      '<img src=x onerror="alert(1)"><script>alert(2)</script>';
    const html = ipay88Document(markup)!;
    const form = formOf(html);
    expect(form.doc.title).toBe('iPay88 Check Out Page');
    expect([...form.doc.querySelectorAll('h3')].map((h) => h.textContent)).toEqual([
      'Redirecting to iPay88 gateway...',
      'Please do not refresh this page...',
    ]);
    expect(form.id).toBe('ipay88_form');
    expect(form.action).toBe('https://shop.test/gateway/ipay88');
    expect(form.fields).toEqual([
      ['RefNo', 'order-7', 'hidden'],
      ['UserName', '王 "><b>', 'hidden'],
    ]);
    expect(form.scripts).toEqual(['document.getElementById("ipay88_form").submit();']);
    // Checked on the raw text because formOf does not report event attributes.
    expect(html).not.toContain('onerror');
    expect(html).not.toContain('onsubmit');
    expect(html).toContain('<meta charset="utf-8">');
  });

  // The form is found by its id, so a valid address under another id is not enough, and the right
  // id does not excuse a script address.
  it.each([
    ['no markup', undefined],
    ['a form of another id', '<form id="other" action="https://shop.test/x">'],
    ['a form posting to a script', '<form id="ipay88_form" action="javascript:alert(1)">'],
  ])('iPay88 with %s builds nothing', (_name, markup) => {
    expect(ipay88Document(markup)).toBeNull();
  });
});
