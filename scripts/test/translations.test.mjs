// Every text the app shows goes through the translation table: a key that a template or the
// code names must be in all three language files, and a template or an alert may not show a
// text of its own that bypasses the table (a Chinese reader would see it in English).
import { parseTemplate } from '@angular/compiler';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const languages = ['1', '2', '3'].map((id) => ({
  id,
  table: JSON.parse(readFileSync(join(root, `src/assets/i18n/${id}.json`), 'utf8')),
}));

function files(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files(path, out);
    else if (/\.(html|ts)$/.test(name) && !/\.test\.ts$/.test(name)) out.push(path);
  }
  return out;
}

// The host page is no template: it is shown before the app, and its language, have loaded.
// The request contracts' field labels are the stand-in's words in its refusals, not the app's;
// the page table's values name the kinds of query value ("text", "unread"), not texts.
const appFiles = () =>
  files(join(root, 'src')).filter(
    (file) =>
      !file.endsWith('src/index.html') &&
      !file.includes('/src/shared/contract/') &&
      !file.endsWith('src/app/core/page-queries.ts'),
  );
const relative = (file) => file.slice(root.length + 1);

const PATTERNS = [
  /'((?:[^'\\]|\\.)+)'\s*\|\s*translate\b/g,
  /"((?:[^"\\]|\\.)+)"\s*\|\s*translate\b/g,
  /\btranslateText\(\s*'((?:[^'\\]|\\.)+)'\s*[,)]/g,
  /\b(?:toast|toastMiddle|toastWithCloseButton|presentError)\(\s*'((?:[^'\\]|\\.)+)'\s*[,)]/g,
  /\b(?:toast|toastMiddle|translateText|instant)\(\s*[\w.?]+\s*\|\|\s*'((?:[^'\\]|\\.)+)'\s*[,)]/g,
  /\binstant\(\s*'((?:[^'\\]|\\.)+)'\s*[,)]/g,
  // Tables in the code (footer tabs, form fields) name keys that their templates translate.
  /\b(?:label|placeholder|title|heading|caption):\s*'((?:[^'\\]|\\.)+)'/g,
];

/**
 * Texts a template may show as they stand. Texts without a letter (numbers, symbols) need no
 * entry; brand names and fixed notations do.
 */
export const SHOWN_AS_WRITTEN = new Map([
  ['DD/MM/YYYY', 'a date-format notation'],
  ['Loading...', 'the start placeholder, shown before any language file has loaded'],
]);

/** Inputs of the app's own components that take a translation key and translate it. */
const KEY_INPUTS = new Map([
  ['filter-sheet-header', new Set(['title'])],
  ['app-checkout-header', new Set(['heading'])],
  ['app-wallet-header', new Set(['heading'])],
  ['app-cart-empty', new Set(['heading', 'line'])],
  ['app-order-note-card', new Set(['heading'])],
  ['app-report-header', new Set(['title'])],
  ['app-report-filter-header', new Set(['title', 'dateText', 'fieldsText'])],
  ['app-property-report-header', new Set(['title'])],
  ['app-agent-page', new Set(['heading'])],
  ['app-page-header', new Set(['heading'])],
  ['app-search-sheet', new Set(['heading'])],
  ['app-form-field', new Set(['label'])],
  ['app-report-totals', new Set(['caption'])],
  ['app-paged-list', new Set(['emptyText', 'failedText', 'loadingText', 'emptyPictureAlt'])],
  ['app-request-form-footer', new Set(['label'])],
]);

/** Attributes a person reads or hears. */
const SHOWN_ATTRIBUTES = new Set([
  'placeholder',
  'title',
  'aria-label',
  'alt',
  'label',
  'header',
  'subHeader',
  'sub-header',
  'message',
  'text',
  'cancelText',
  'cancel-text',
  'okText',
  'ok-text',
  'doneText',
  'done-text',
  'helperText',
  'helper-text',
  'errorText',
  'error-text',
  'loadingText',
  'loading-text',
  'pullingText',
  'pulling-text',
  'refreshingText',
  'refreshing-text',
]);

// Brackets around an allowed text, " (DD/MM/YYYY)", leave it allowed.
const needsTranslation = (text) =>
  /\p{L}/u.test(text) && !SHOWN_AS_WRITTEN.has(text.replace(/^[\s([]+|[\s)\]]+$/g, ''));

/** The literal texts an expression shows; whatever goes through the translate pipe is not one. */
function shownLiterals(expression) {
  if (!expression) return [];
  switch (expression.constructor.name) {
    case 'ASTWithSource':
      return shownLiterals(expression.ast);
    case 'LiteralPrimitive':
      return typeof expression.value === 'string' ? [expression.value] : [];
    case 'BindingPipe':
      return expression.name === 'translate' ? [] : shownLiterals(expression.exp);
    case 'Conditional':
      return [...shownLiterals(expression.trueExp), ...shownLiterals(expression.falseExp)];
    case 'Binary':
      if (['+', '??', '||'].includes(expression.operation)) {
        return [...shownLiterals(expression.left), ...shownLiterals(expression.right)];
      }
      return expression.operation === '&&' ? shownLiterals(expression.right) : [];
    case 'ParenthesizedExpression':
      return shownLiterals(expression.expression);
    case 'Interpolation':
      return [...expression.strings, ...expression.expressions.flatMap(shownLiterals)];
    case 'TemplateLiteral':
      return [
        ...expression.elements.map((element) => element.text),
        ...expression.expressions.flatMap(shownLiterals),
      ];
    default:
      return [];
  }
}

/**
 * Reads a template: the texts it shows without the translate pipe (text nodes, shown
 * attributes and the literals of their bindings), and the keys it hands to components.
 */
export function readTemplate(html, file = 'template.html') {
  const parsed = parseTemplate(html, file, { preserveWhitespaces: false });
  if (parsed.errors?.length) throw new Error(`${file}: ${parsed.errors.map(String).join('; ')}`);
  const untranslated = [];
  const keys = new Set();
  const visit = (nodes) => {
    for (const node of nodes ?? []) {
      const line = node.sourceSpan.start.line + 1;
      const report = (text) => {
        if (needsTranslation(text)) untranslated.push({ line, text: text.trim() });
      };
      const kind = node.constructor.name;
      if (kind === 'Text') report(node.value);
      if (kind === 'BoundText') shownLiterals(node.value).forEach(report);
      const keyInputs = KEY_INPUTS.get(node.name) ?? new Set();
      for (const attribute of node.attributes ?? []) {
        if (keyInputs.has(attribute.name)) keys.add(attribute.value);
        else if (SHOWN_ATTRIBUTES.has(attribute.name)) report(attribute.value);
      }
      for (const input of node.inputs ?? []) {
        if (SHOWN_ATTRIBUTES.has(input.name)) shownLiterals(input.value).forEach(report);
      }
      for (const key of ['children', 'branches', 'cases']) {
        if (Array.isArray(node[key])) visit(node[key]);
      }
      for (const key of ['empty', 'placeholder', 'loading', 'error']) visit(node[key]?.children);
    }
  };
  visit(parsed.nodes);
  return { untranslated, keys };
}

// Options of alerts, toasts and action sheets that are shown as given.
const SHOWN_OPTIONS =
  /\b(?:header|subHeader|message|text|cancelText|okText|doneText)\s*:\s*(['"])((?:(?!\1)[^\\]|\\.)*)\1/g;
const BUTTON_TEXTS = /\bbuttons\s*:\s*\[\s*(['"])((?:(?!\1)[^\\]|\\.)*)\1/g;

/** Texts the code hands to an alert, toast or sheet as they stand, not through the table. */
export function untranslatedInCode(code) {
  const found = [];
  for (const pattern of [SHOWN_OPTIONS, BUTTON_TEXTS]) {
    for (const match of code.matchAll(pattern)) {
      if (needsTranslation(match[2])) {
        found.push({ line: code.slice(0, match.index).split('\n').length, text: match[2] });
      }
    }
  }
  return found;
}

export function keysIn(text) {
  const keys = new Set();
  for (const pattern of PATTERNS) {
    for (const match of text.matchAll(pattern)) keys.add(match[1].replace(/\\(.)/g, '$1'));
  }
  return keys;
}

function has(table, key) {
  if (typeof table[key] === 'string') return true;
  const dot = key.indexOf('.');
  if (dot > 0 && table[key.slice(0, dot)] && typeof table[key.slice(0, dot)] === 'object') {
    return has(table[key.slice(0, dot)], key.slice(dot + 1));
  }
  return false;
}

test('the key finder reads templates and code', () => {
  const found = keysIn(
    `{{ 'Menu' | translate }} [x]=""Home" | translate" this.translateText('Alert'); shared.toast('Saved', 1000); t.instant('Footer.Home')` +
      ` toast(reply.message || 'Not sent'); { value: 'cart', label: 'Cart' }`,
  );
  assert.deepEqual(
    [...found].sort(),
    ['Alert', 'Cart', 'Footer.Home', 'Home', 'Menu', 'Not sent', 'Saved'].sort(),
  );
});

test('the template reader finds the texts that bypass the translate pipe', () => {
  const cases = [
    ['<p>Hello</p>', ['Hello']],
    ["<p>{{ 'Hello' | translate }}</p>", []],
    ["<p>{{ 'Forgot Password' | translate }}?</p>", []],
    ["<p>{{ 'Name' | translate }}: Required</p>", [': Required']],
    ['<div class="separator"><span>OR</span></div>', ['OR']],
    ['@if (a) { <b>Only here</b> } @else { <i>{{ 1 + 2 }}</i> }', ['Only here']],
    ['@for (x of xs; track x) { {{ x.name }} } @empty { None }', ['None']],
    ['<ion-input label="Current Password"></ion-input>', ['Current Password']],
    ['<ion-input [label]="\'Current Password\' | translate"></ion-input>', []],
    ["<ion-input [placeholder]=\"('Date' | translate) + ' (later)'\"></ion-input>", ['(later)']],
    ["<ion-button [attr.aria-label]=\"open ? 'Close' : 'Open'\"></ion-button>", ['Close', 'Open']],
    ['<img src="a.png" alt="">', []],
    ['<img src="a.png" alt="Logo">', ['Logo']],
    ['<ion-input name="email" type="email" placeholder="DD/MM/YYYY"></ion-input>', []],
    ["<p>{{ x === 'login' ? name : '' }} 12 / 30 %</p>", []],
    ['<filter-sheet-header title="Filters"></filter-sheet-header>', []],
    ['<ng-template><p>Inside</p></ng-template>', ['Inside']],
  ];
  for (const [html, texts] of cases) {
    assert.deepEqual(
      readTemplate(html).untranslated.map((found) => found.text),
      texts,
      html,
    );
  }
  assert.deepEqual([...readTemplate('<filter-sheet-header title="Filters">').keys], ['Filters']);
});

test('the code reader finds alert and toast texts that bypass the table', () => {
  const code = [
    "create({ header: 'Account Deleted', message, buttons: ['OK'] });",
    "create({ header: this.translateText('Alert'), message: '', buttons: [this.okText] });",
    "buttons: [{ text: 'Ok', handler }, { text: this.shared.translateText('Cancel') }]",
    'const contact = { name: "", message: "" };',
  ].join('\n');
  assert.deepEqual(untranslatedInCode(code), [
    { line: 1, text: 'Account Deleted' },
    { line: 3, text: 'Ok' },
    { line: 1, text: 'OK' },
  ]);
});

test('every key named in the app is in all three language files', () => {
  const missing = [];
  for (const file of appFiles()) {
    const text = readFileSync(file, 'utf8');
    const keys = keysIn(text);
    if (file.endsWith('.html')) for (const key of readTemplate(text, file).keys) keys.add(key);
    for (const key of keys) {
      for (const { id, table } of languages) {
        if (!has(table, key)) missing.push(`${id}.json lacks "${key}" (${relative(file)})`);
      }
    }
  }
  assert.deepEqual(missing, []);
});

test('every placeholder page title is in all three language files', () => {
  const code = readFileSync(join(root, 'src/app/placeholder.routes.ts'), 'utf8');
  const block = /PLACEHOLDER_TITLES[^=]*=\s*\{([^}]*)\}/.exec(code);
  assert.ok(block, 'placeholder.routes.ts holds PLACEHOLDER_TITLES');
  const missing = [];
  for (const [, key] of block[1].matchAll(/:\s*'((?:[^'\\]|\\.)+)'/g)) {
    for (const { id, table } of languages) {
      if (!has(table, key)) missing.push(`${id}.json lacks "${key}" (a placeholder title)`);
    }
  }
  assert.deepEqual(missing, []);
});

test('no template or alert shows a text of its own that bypasses the translation table', () => {
  const untranslated = [];
  const used = new Set();
  for (const file of appFiles()) {
    const text = readFileSync(file, 'utf8');
    const found = file.endsWith('.html')
      ? readTemplate(text, file).untranslated
      : untranslatedInCode(text);
    for (const { line, text: shown } of found)
      untranslated.push(`${relative(file)}:${line} "${shown}"`);
    for (const allowed of SHOWN_AS_WRITTEN.keys()) if (text.includes(allowed)) used.add(allowed);
  }
  assert.deepEqual(untranslated, []);
  // The exceptions stay few and real: one that nothing shows any more goes.
  assert.deepEqual(
    [...SHOWN_AS_WRITTEN.keys()].filter((allowed) => !used.has(allowed)),
    [],
  );
});

/**
 * English texts that are not their key: the texts the pages quote for these keys, the language
 * name, identifier-form keys and our own short keys for longer sentences. Every other English
 * text is its key (a grouped key's last part), as the pages quote it.
 */
const ENGLISH_OTHER_THAN_KEY = {
  _lang_name: 'English',
  'Are you accept our Agent Term & Condition ?': 'Do you accept our agent term and condition?',
  "I've forgotten my password?": 'Forgot password?',
  'Creating an account means you’re okay with our':
    'Creating an account means you are agreed with our',
  'Address.No address instruction':
    'Please add your new shipping address for the further processing of the your order',
  News: 'News/Event',
  Library: 'Marketing/Training',
  'Library Details': 'Marketing/Training Material Details',
  Orders: 'Order',
  tenancy_agreement_execution_on_or_before: 'Tenancy Agreement Execution on or Before',
  case_date_text: "Enter the OTP date. If left empty, the system fills in today's date.",
  'Address.Delete address confirmation': 'Are you sure you want to delete this address?',
  'Address.Address not saved': 'The address could not be saved',
  'Address.Address not deleted': 'The address could not be deleted',
  'Seller Bank Info': 'Merchant Bank Info',
  // The commission statement's first column.
  'No.': 'No',
  'Agent.Reviewing your topup request': 'We will review you topup request, please wait',
  'Agent.Reviewing your refund request': 'We will review your refund request, please wait',
  // The order page's rows.
  'Order.Sub-Total': 'Total',
  'Order.Quantity': 'Qty',
  RecurringDetails: 'Recurring Details',
  RecurringPrice: 'Recurring Price',
  RecurringRepetition: 'Recurring Repetition',
  PaymentFrequency: 'Payment Frequency',
  RecurringAmount: 'Recurring Amount',
  'Agent.Agent Management': 'Manage Agent',
  'Agent.Information': 'Agent Information',
  'Agent.Page and Records': 'Total {{total_pages}} pages/{{total_records}} records',
  'Agent.View Agent': 'View Agent Information',
  'Agent.IC': 'IC Number',
  // The order detail's cards.
  'Agent.WeChat No.': 'WeChat No',
  'Discount Coupon': 'Discount (Coupon)',
  StockSendBy: 'Stock Send By',
  SubmittedBankTransfer: 'Successful Submitted. Our sales team will process verify. Thank you.',
  'Agent.Invite-Agent Level': 'Agent Level',
  // The shipment pages' labels.
  'Shipment.Number of Products Scanned': 'Number of products scanned',
  'Shipment.OrderedDate': 'Ordered Date',
  'Shipment.orderStatus': 'Order Status',
  // The agent activity pages.
  'Marketing Training': 'Offline Event',
  'Dashboard.Report': 'Report',
  'No Marketing Training Found!': 'No Offline Event Found!',
  'I Want Participate': 'I Want Apply',
  Info: 'Information',
  'Apply Unsuccessful': 'Apply Failed',
  // The order lists.
  'Order.Shipped Title': 'Shipped Order',
  'All Downline Order': 'Downline Order',
  'Order.Orders could not be loaded': 'The orders could not be loaded. Pull down to try again.',
  'Payments could not be loaded': 'The payments could not be loaded. Pull down to try again.',
  // The card forms' expiry pickers.
  'Order.Expire Month': 'Expiry Month',
  'Order.Expire Year': 'Expiry Year',
  // The agent application's instructions and its optional fields' labels.
  'Agent.Fill in the fields': 'Please fill in the fields below to apply as an agent.',
  'Agent.Step 1 Instruction': 'Step 1: Fill in your personal details.',
  'Agent.Step 2 Instruction': 'Step 2: Fill in your bank account for your commissions.',
  'Agent.Step 3 Instruction': 'Step 3: Upload the photos and the receipt of your payment.',
  'Agent.Step 3.2 Instruction': 'Step 2: Upload the photos and the receipt of your payment.',
  agent_nickname: 'Nickname',
  agent_age: 'Age',
  agent_marital_status: 'Marital Status',
  agent_race: 'Race',
  emergency_contact_name: 'Emergency Contact Name',
  emergency_contact_phone: 'Emergency Contact Phone',
  emergency_contact_relationship: 'Relationship',
  recruitment_form: 'Recruitment Form',
  // The agent dashboard's labels and tiles.
  'Order.Shipped': 'Shipped Orders',
  'Subordinate Submit Order': 'Downline Submit Order',
  'Pending Payment/Review': 'Pending Payment',
  'Payment Bank Transfer to Upline': 'Agent Bank Transfer Receipt',
  'Dashboard.My Authorization': 'My<br>Authorization',
  'Dashboard.Invite Agent': 'Invite<br>Sub Agent',
  'Dashboard.My Point': 'My<br>Points',
  Topup: 'My Wallet',
  'Today performance': 'Today',
  'Month performance': 'Month',
  "Lower level today's performance": 'Downline Today',
  'Lower level performance this month': 'Downline Month',
  'Notification.Commission': 'Commission',
  // The registration order picker's title.
  'Order.order': 'Order',
  // The overriding report's card label, also the case document cards'.
  ReferenceNo: 'Reference No',
  // The property home's tiles.
  'Dashboard.Customer Management': 'Customer <br/>Management',
  'Dashboard.Survey Management': 'Survey <br/>Management',
  'Dashboard.Co-Broke': 'Co-Broke',
  // The co-broke delete confirmation.
  DeleteCobrokeText: 'Are you sure you want to delete this cobroke?',
  'Agent Management': 'Manage Agent',
  'Library Category': 'Marketing/Training Category',
  // The case document cards.
  Commissions: 'Commission',
  'Agent.WeChat': 'WeChat',
  // The property calculator's headings are capitals, and its rate label carries the unit.
  'Calculator.Interest Rate': 'Interest Rate (%)',
  'Calculator.Your Monthly Payment': 'YOUR MONTHLY PAYMENT',
  'Calculator.Your total estimated entry fee': 'YOUR TOTAL ESTIMATED ENTRY FEE',
  'Calculator.Maximum loan amount': 'MAXIMUM LOAN AMOUNT',
  'Calculator.Maximum monthly payment': 'MAXIMUM MONTHLY PAYMENT',
  // The merchant's own wording, slip and all.
  'Calculator.SPA Legal Fees': 'SPA Legas Fees',
  // The search's category rows count agent products; a grouped product's members stay Products.
  Products: 'Agent Products',
  'Grouped Products': 'Products',
};

test('the English texts are the keys, except where the pages give another text', () => {
  const differing = [];
  const walk = (table, prefix) => {
    for (const [key, value] of Object.entries(table)) {
      if (value && typeof value === 'object') walk(value, `${prefix}${key}.`);
      else {
        const expected = ENGLISH_OTHER_THAN_KEY[`${prefix}${key}`] ?? key;
        if (value !== expected) differing.push(`"${prefix}${key}": "${value}", not "${expected}"`);
      }
    }
  };
  walk(languages[0].table, '');
  assert.deepEqual(differing, []);
});

/**
 * Chinese entries that rightly keep Latin letters: the point-value notations, a form's name,
 * brand names and amounts. Every other Chinese entry is written in Chinese.
 */
export const CHINESE_AS_WRITTEN = new Set([
  'PV',
  'PV ',
  'PPV',
  'SGPV',
  'CP58',
  'Facebook',
  'WhatsApp',
]);

/** Whether a Chinese entry reads as English: Latin words, and no Chinese among its words. */
export function readsAsEnglish(text) {
  if (CHINESE_AS_WRITTEN.has(text) || /^RM\d+$/.test(text)) return false;
  // Placeholders and markup are no words a reader sees.
  const words = text.replace(/\{\{[^}]*\}\}/g, ' ').replace(/<[^>]*>/g, ' ');
  return /[A-Za-z]{2}/.test(words) && !/\p{Script=Han}/u.test(words);
}

test('the English-text finder tells Chinese entries left in English', () => {
  const cases = [
    ['Point Value', true],
    ['Withdrawal Threshold', true],
    ['Point: ', true],
    ['积分值', false],
    ['PV 积分', false],
    ['总 {{total}} 页', false],
    ['PV', false],
    ['RM20000', false],
    ['{{name}}', false],
    ['我的<br>积分', false],
    ['<br>Points', true],
  ];
  for (const [text, english] of cases) assert.equal(readsAsEnglish(text), english, text);
});

/**
 * Groups whose texts read as in English in every language: the report filter sheet's
 * placeholders and fixed option labels are not looked up, and its table keeps them English.
 */
const ENGLISH_IN_EVERY_LANGUAGE = new Set(['ReportFilter']);

test('every entry of the Chinese files is written in Chinese', () => {
  const english = [];
  const walk = (table, prefix, id) => {
    for (const [key, value] of Object.entries(table)) {
      if (value && typeof value === 'object') {
        if (!ENGLISH_IN_EVERY_LANGUAGE.has(`${prefix}${key}`)) walk(value, `${prefix}${key}.`, id);
      } else if (typeof value === 'string' && readsAsEnglish(value))
        english.push(`${id}.json "${prefix}${key}": "${value}"`);
    }
  };
  for (const { id, table } of languages.slice(1)) walk(table, '', id);
  assert.deepEqual(english, []);
});

/** The quoted texts and the word keys of a constant's literal (`const NAME = [...]` or `{...}`). */
export function constantTexts(code, name) {
  const start = new RegExp(`\\bconst ${name}\\b[^=]*=\\s*([[{])`).exec(code);
  if (!start) return null;
  const open = start[1];
  const close = open === '[' ? ']' : '}';
  const from = start.index + start[0].length;
  const body = code.slice(from, code.indexOf(close, from));
  const texts = [...body.matchAll(/'((?:[^'\\]|\\.)*)'/g)].map((match) => match[1]);
  const words = [...body.matchAll(/(?:^|[{,\s])([A-Za-z]\w*)\s*:/g)].map((match) => match[1]);
  return [...texts, ...words];
}

/** The fixed values the app shows through the table, and the key of each. */
const backendValueKeys = () => {
  const code = readFileSync(join(root, 'src/app/core/backend-values.ts'), 'utf8');
  const block = /BACKEND_VALUE_KEYS[^=]*=\s*\{([^}]*)\}/.exec(code);
  assert.ok(block, 'backend-values.ts holds BACKEND_VALUE_KEYS');
  return new Map(
    [...block[1].matchAll(/^\s*(?:'((?:[^'\\]|\\.)+)'|(\w+)):\s*'((?:[^'\\]|\\.)+)'/gm)].map(
      (match) => [match[1] ?? match[2], match[3]],
    ),
  );
};

/** Where the stand-in keeps fixed values that it sends in English and the app shows. */
const STAND_IN_VALUES = [
  ['backend/src/areas/property/case-list.store.ts', 'STATUS_IDS'],
  ['backend/src/areas/property/case-list.store.ts', 'CASE_TYPE_NAMES'],
  ['backend/src/areas/property/reports.store.ts', 'CASE_STATUSES'],
  ['backend/src/areas/property/commissions.store.ts', 'STATUSES'],
  ['backend/src/areas/wallet/wallet.seed.ts', 'STATUSES'],
];

test('the constant reader takes the texts of a list or a record', () => {
  const code = [
    "const STATUS_IDS: Record<string, number> = { Pending: 1, 'Sub-sale': 2 };",
    "const NAMES: Record<number, string> = { 1: 'Project', 2: 'Rental' };",
    "export const LIST = ['Pending Review', 'Approved'] as const;",
  ].join('\n');
  assert.deepEqual(constantTexts(code, 'STATUS_IDS').sort(), ['Pending', 'Sub-sale']);
  assert.deepEqual(constantTexts(code, 'NAMES'), ['Project', 'Rental']);
  assert.deepEqual(constantTexts(code, 'LIST'), ['Pending Review', 'Approved']);
  assert.equal(constantTexts(code, 'MISSING'), null);
});

test('every fixed value of the backend is shown through all three language files', () => {
  const keys = backendValueKeys();
  assert.ok(keys.size > 0);
  const missing = [];
  for (const [value, key] of keys) {
    for (const { id, table } of languages) {
      if (!has(table, key)) missing.push(`${id}.json lacks "${key}" (the value "${value}")`);
    }
  }
  for (const [file, name] of STAND_IN_VALUES) {
    const texts = constantTexts(readFileSync(join(root, file), 'utf8'), name);
    assert.ok(texts, `${file} holds ${name}`);
    for (const text of texts) {
      if (!keys.has(text)) missing.push(`BACKEND_VALUE_KEYS lacks "${text}" (${file} ${name})`);
    }
  }
  assert.deepEqual(missing, []);
});

test('no language file has an empty text', () => {
  const empty = [];
  const walk = (table, prefix, id) => {
    for (const [key, value] of Object.entries(table)) {
      if (value && typeof value === 'object') walk(value, `${prefix}${key}.`, id);
      else if (typeof value !== 'string' || value.trim() === '')
        empty.push(`${id}.json "${prefix}${key}"`);
    }
  };
  for (const { id, table } of languages) walk(table, '', id);
  assert.deepEqual(empty, []);
});
