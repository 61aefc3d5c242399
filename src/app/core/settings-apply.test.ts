/*
 * Pins down how a settings reply becomes the app's fields, theme variables, labels and review
 * address. The field cases start from a fresh bag of defaults, run both copying steps over it
 * through one helper and read the result. Where a case passes an earlier bag back in, it plays a
 * later load, which shows the fields that get emptied apart from those that are kept. The other
 * groups call one function with literal inputs, except the label cases, which first build the
 * fields from the same data.
 */
import { describe, expect, it } from 'vitest';
import {
  FieldBag,
  acceptedReviewSite,
  chooseLabels,
  colorTooBright,
  copyEveryLoadKeys,
  copyIfSetKeys,
  defaultLanguageId,
  initialFields,
  themeVariables,
} from './settings-apply';

/**
 * Plays one load. Both steps write into `before` itself and that same object is returned, so
 * handing a bag in again plays a second load over the first. The default argument is evaluated on
 * each call, so cases that leave it out never share a bag.
 */
function applied(data: Record<string, unknown>, before: FieldBag = initialFields()): FieldBag {
  copyEveryLoadKeys(before, data);
  copyIfSetKeys(before, data);
  return before;
}

describe('initialFields', () => {
  it('holds the documented defaults and gives each run its own lists', () => {
    const first = initialFields();
    const second = initialFields();
    expect(first['themeStyle']).toBe(1);
    expect(first['newProductDuration']).toBe(100);
    expect(first['merchantsAppPrimaryColor']).toBe('#3498db');
    expect(first['defaultIcons']).toBe(true);
    // Changes the list in place: if both bags held one shared default array, the entry would show
    // up in the second bag too.
    (first['checkout_selected_customer_group'] as unknown[]).push('changed');
    expect(second['checkout_selected_customer_group']).toEqual([]);
  });

  // Before the first settings reply arrives.
  it.each<[string, unknown]>([
    ['leaderboard_theme', 'default'],
    ['registrationApproval', 'merchant'],
    ['point_earn_type', 'All'],
    ['downline_inventory_stock', 'disable'],
    ['storecredit_customer_group_target', 'all'],
    ['currency', 'RM'],
    ['library_view', false],
    ['agent_registration_target_purchase_product', 'product'],
    ['agent_registration_pricing_purchase_product', 'normal_price'],
    ['upgrade_customer_group_level_pricing_purchase_product', 'level_same'],
    ['changeable_label_cn', '微信号'],
    ['changeable_labels_ic_cn', '身份证号'],
    ['changeable_labels_sales_form_en', 'Upload file'],
    ['mandatory_referral_link', 0],
    ['cartButton', 1],
  ])('%s starts as %j', (field, before) => {
    expect(initialFields()[field]).toEqual(before);
  });
});

describe('copyEveryLoadKeys', () => {
  it('overwrites every as-sent field, so a missing key empties it rather than restoring its default', () => {
    // After this load the duration is 30. The empty load that follows must leave it undefined,
    // neither 30 nor the starting default of 100.
    const fields = applied({ new_product_duration: 30, app_name: 'Shop' });
    applied({}, fields);
    expect(fields['newProductDuration']).toBeUndefined();
    expect(fields['appName']).toBeUndefined();
  });

  // The type of the zero decides: the number 0 becomes 1 like an empty or missing value, while the
  // text "0" stays as sent. A loose comparison with 0 would mix the two up.
  it.each<[unknown, unknown]>([
    [0, 1],
    ['0', '0'],
    [undefined, 1],
    ['', 1],
    [2, 2],
    ['1', '1'],
  ])('menu_pending_payment %j → %j', (sent, expected) => {
    // An undefined row stands for a reply without the key, so the key is left out instead of being
    // sent with an undefined value.
    const data = sent === undefined ? {} : { menu_pending_payment: sent };
    expect(applied(data)['menu_pending_payment']).toEqual(expected);
  });

  it.each([
    'menu_pending_payment',
    'menu_pending_new_level_group',
    'menu_pending_delivery',
    'menu_shipped_order',
    'menu_downline_order',
    'menu_agent_bank_transfer_receipt',
    'menu_agent_order',
  ])('%s: a number 0 or no key shows the entry, the text "0" hides it', (key) => {
    expect(applied({ [key]: 0 })[key]).toBe(1);
    expect(applied({})[key]).toBe(1);
    expect(applied({ [key]: '0' })[key]).toBe('0');
  });

  // Pages read these fields by the names the app core gives them, some spelt unlike the key.
  it.each<[string, string]>([
    ['purchase_from_condition', 'purchase_form_condition'],
    ['package_name', 'packgeName'],
    ['google_analytic_id', 'googleAnalaytics'],
    ['google_analytics_id', 'googleAnalytics'],
    ['footer_button', 'footerShowHide'],
    ['agent_registration_ic_required', 'agentRegisterationIcRequired'],
    ['min_withdrawal_threshold', 'withdrawal_threshold'],
    ['withdrawal_credit', 'withdrawalCommissionCreditSetting'],
    ['withdrawal_commission_credit', 'withdrawalCommissionCreditBackupSetting'],
    ['contact_us_email', 'email'],
    ['currency_symbol', 'currency'],
    ['leaderboard', 'leaderboardSetting'],
  ])('"%s" lands in %s', (key, field) => {
    // Each reply holds just the one key, so the text can only have come from it, and it must
    // arrive unchanged.
    expect(applied({ [key]: 'sent' })[field]).toBe('sent');
  });

  // The list fields end as arrays in each of these rows: JSON text is parsed, a parsed list passes
  // through, and malformed or missing input gives an empty list. The two flags end as numbers: "1"
  // becomes 1, unreadable text or a missing key 0.
  it.each<[string, string, unknown, unknown]>([
    [
      'a JSON list',
      'checkout_selected_customer_group',
      '[{"id":3,"value":1}]',
      [{ id: 3, value: 1 }],
    ],
    ['malformed JSON', 'checkout_selected_customer_group', '[{"id":', []],
    ['a missing list', 'dropshipping_selected_customer_group', undefined, []],
    ['a list sent already parsed', 'inventory_stock_selected_customer_group', [1, 2], [1, 2]],
    ['smart_contract "1"', 'smart_contract', '1', 1],
    ['malformed smart_contract', 'smart_contract', 'yes', 0],
    ['undertaking missing', 'undertaking', undefined, 0],
  ])('%s', (_case, key, sent, expected) => {
    // Maps the reply's key to the field it lands in. The cast hides a failed lookup from the type
    // checker, so a new row with another key needs its entry here too, or the assertion reads a
    // field that does not exist.
    const field = {
      checkout_selected_customer_group: 'checkout_selected_customer_group',
      dropshipping_selected_customer_group: 'dropshippingSelectedCustomerGroup',
      inventory_stock_selected_customer_group: 'inventory_stock_selected_customer_group',
      smart_contract: 'smartContract',
      undertaking: 'undertaking',
    }[key] as string;
    const data = sent === undefined ? {} : { [key]: sent };
    expect(applied(data)[field]).toEqual(expected);
  });

  it('joins the postal address, empty parts included', () => {
    const full = applied({
      address: '1 Main Rd',
      city: 'Ipoh',
      state: 'Perak',
      zip: '30000',
      country: 'Malaysia',
    });
    expect(full['address']).toBe('1 Main Rd, Ipoh, Perak 30000, Malaysia');
    // The separators stay when the parts are missing. With only a city, the empty street leaves
    // the leading comma, and the empty state and zip leave the two spaces before the last one.
    expect(applied({ city: 'Ipoh' })['address']).toBe(', Ipoh,  , ');
  });

  it('copies "dropshipping" and "storecredit_merchants_setting" into both of their fields', () => {
    const fields = applied({ dropshipping: 3, storecredit_merchants_setting: 1 });
    expect(fields['dropshippingSetting']).toBe(3);
    expect(fields['dropshippingBackupSetting']).toBe(3);
    expect(fields['storecredit_merchants_setting']).toBe(1);
    expect(fields['storecredit_merchants_setting_original']).toBe(1);
  });

  // The first setting acts as the switch: at 1, as number or text, the front-end value 2 passes
  // through; at 0 the result is 0 although 2 was sent.
  it.each<[Record<string, unknown>, unknown]>([
    [{ anticounterfeit: 1, anticounterfeit_frontend: 2 }, 2],
    [{ anticounterfeit: '1', anticounterfeit_frontend: 2 }, 2],
    [{ anticounterfeit: 0, anticounterfeit_frontend: 2 }, 0],
  ])('anti-counterfeit front end of %j → %j', (data, expected) => {
    expect(applied(data)['antiCounterfeitFrontend']).toBe(expected);
  });

  // Only the exact word "icon" turns the default icons on in these rows. An undefined value gives
  // false, even though a fresh bag starts at true.
  it.each<[unknown, boolean]>([
    ['icon', true],
    ['image', false],
    [undefined, false],
  ])('app_icon_image %j → defaultIcons %s', (sent, expected) => {
    expect(applied({ app_icon_image: sent })['defaultIcons']).toBe(expected);
  });
});

describe('copyIfSetKeys', () => {
  // The first load sets theme "2", and a later value that counts as unset must not disturb it. The
  // text "0" is truthy in JavaScript, so a plain truthiness check would fail that row.
  it.each<[unknown, unknown]>([
    [undefined, '2'],
    ['', '2'],
    [0, '2'],
    ['0', '2'],
    [null, '2'],
    ['1', '1'],
  ])('a later load with theme %j leaves themeStyle %j', (sent, expected) => {
    const fields = applied({ 'merchants-app-theme-select': '2' });
    applied(sent === undefined ? {} : { 'merchants-app-theme-select': sent }, fields);
    expect(fields['themeStyle']).toBe(expected);
  });

  // The opposite of the as-sent fields above: a second load without these keys leaves the earlier
  // values in place instead of emptying them.
  it('keeps the currency code, the primary colour and the sales-form label across loads without them', () => {
    const fields = applied({
      'currency-code': 'MYR',
      'merchants-app-primary-color': '#ff0000',
      changeable_labels_sales_form_en: 'Attach',
    });
    applied({}, fields);
    expect(fields['currencyCode']).toBe('MYR');
    expect(fields['merchantsAppPrimaryColor']).toBe('#ff0000');
    expect(fields['changeable_labels_sales_form_en']).toBe('Attach');
  });
});

describe('defaultLanguageId', () => {
  // A null result means the stored choice stands. Stored null, empty text and the word "undefined"
  // count as no choice; the settings value is then returned as text, or "1" when that is missing,
  // empty or "undefined" as well.
  it.each<[string | null, unknown, string | null]>([
    [null, 2, '2'],
    [null, '3', '3'],
    [null, undefined, '1'],
    [null, '', '1'],
    [null, 'undefined', '1'],
    ['', 2, '2'],
    ['undefined', 3, '3'],
    ['2', 3, null],
    ['1', undefined, null],
  ])('stored %j, settings %j → %j', (stored, fromSettings, expected) => {
    expect(defaultLanguageId(stored, fromSettings)).toBe(expected);
  });
});

describe('colorTooBright', () => {
  // For greys the limit falls between #cccccc and #cdcdcd, that is between 204 and 205 per
  // channel. Short form, capitals and a missing hash are understood, and text that is no colour
  // counts as not too bright.
  it.each<[string, boolean]>([
    ['#fff', true],
    ['#ffffff', true],
    ['ffffff', true],
    ['fff', true],
    ['#FFFF00', true],
    ['#3498db', false],
    ['#cccccc', false],
    ['#cdcdcd', true],
    ['#000', false],
    ['not a colour', false],
  ])('%s → %s', (color, expected) => {
    expect(colorTooBright(color)).toBe(expected);
  });
});

describe('themeVariables', () => {
  const allColours = {
    'merchants-app-primary-color': '#3498db',
    'merchants-app-secondary-color': '#2c7db3',
    'merchants-app-font-menu-color': '#ffffff',
    'merchants-app-primary-button-color': '#111111',
    'merchants-app-background-badge-color': '#222222',
    'merchants-app-font-family-name': "'Open Sans', sans-serif",
  };

  it('sets the variables in order, "--common" always last', () => {
    // Comparing the whole array fixes the order as well as the values. The one primary setting
    // fills two variables, and white menu text is kept over both brand colours.
    expect(themeVariables(allColours, '#3498db', '#2c7db3', '#ffffff')).toEqual([
      ['--primary', '#3498db'],
      ['--ion-color-primary', '#3498db'],
      ['--secondary', '#2c7db3'],
      ['--font-menu', '#ffffff'],
      ['--font-menu-with-primary', '#ffffff'],
      ['--font-menu-with-secondary', '#ffffff'],
      ['--primary-button', '#111111'],
      ['--background-badge', '#222222'],
      ['--font-family-name', "'Open Sans', sans-serif"],
      ['--common', '#000000'],
    ]);
  });

  // White menu text survives only over the darker primary and only when written as #ffffff; the
  // short form #fff ends up black over that same primary.
  it.each<[string, string, string, string]>([
    ['light text over a dark primary', '#ffffff', '#3498db', '#ffffff'],
    ['light text over a bright primary', '#ffffff', '#ffff00', '#000000'],
    ['dark text over a dark primary', '#000000', '#3498db', '#000000'],
    ['light text written another way', '#fff', '#3498db', '#000000'],
  ])('%s', (_case, fontMenu, primary, expected) => {
    const vars = new Map(
      themeVariables({ 'merchants-app-font-menu-color': fontMenu }, primary, '#ffff00', fontMenu),
    );
    expect(vars.get('--font-menu-with-primary')).toBe(expected);
    // The secondary colour is the bright #ffff00 in each row, so this variable is black whatever
    // the menu text is.
    expect(vars.get('--font-menu-with-secondary')).toBe('#000000');
  });

  it('leaves out variables whose setting is empty, and colours that carry CSS of their own', () => {
    const vars = themeVariables(
      {
        'merchants-app-primary-color': 'red; background: url(https://evil.example/x)',
        'merchants-app-secondary-color': '',
        'merchants-app-primary-button-color': 'url(x)',
      },
      '#3498db',
      '#2c7db3',
      '#000000',
    );
    // The colours passed as separate arguments do not stand in for settings that were dropped:
    // --primary stays out although #3498db was given, and the menu text variables are absent
    // because their setting is.
    expect(vars).toEqual([['--common', '#000000']]);
  });
});

describe('chooseLabels', () => {
  // Languages 1, 2 and 3 read the en, cn and zh endings. PPV is named only for cn and PGPV only
  // for zh, so the other languages show the built-in "PPV" and "PGPV". The agent number and IC
  // keys end in a bare underscore and give the same text in all three.
  const named = {
    changeable_label_: 'Agent No',
    changeable_labels_ic_: 'NRIC',
    changeable_labels_pv_en: 'Points',
    changeable_labels_pv_cn: '点',
    changeable_labels_pv_zh: '點',
    changeable_labels_ppv_cn: 'PPV-cn',
    changeable_labels_pgpv_zh: 'PGPV-zh',
    changeable_labels_storecredit_en: 'Credit',
    changeable_labels_storecredit_cn: '余额',
    changeable_labels_storecredit_zh: '餘額',
  };
  // Here each key is present but empty. The three point labels then fall back to their built-in
  // names, while the agent and store credit labels stay empty.
  const emptied = Object.fromEntries(Object.keys(named).map((key) => [key, '']));

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      '1',
      named,
      {
        agent_no_label: 'Agent No',
        agent_ic_label: 'NRIC',
        label_PV: 'Points',
        label_PPV: 'PPV',
        label_PGPV: 'PGPV',
        label_storecredit: 'Credit',
      },
    ],
    [
      '2',
      named,
      {
        agent_no_label: 'Agent No',
        agent_ic_label: 'NRIC',
        label_PV: '点',
        label_PPV: 'PPV-cn',
        label_PGPV: 'PGPV',
        label_storecredit: '余额',
      },
    ],
    [
      '3',
      named,
      {
        agent_no_label: 'Agent No',
        agent_ic_label: 'NRIC',
        label_PV: '點',
        label_PPV: 'PPV',
        label_PGPV: 'PGPV-zh',
        label_storecredit: '餘額',
      },
    ],
    ...(['1', '2', '3'] as const).map(
      (lang): [string, Record<string, unknown>, Record<string, unknown>] => [
        lang,
        emptied,
        {
          agent_no_label: '',
          agent_ic_label: '',
          label_PV: 'PV',
          label_PPV: 'PPV',
          label_PGPV: 'PGPV',
          label_storecredit: '',
        },
      ],
    ),
  ])('language %s', (lang, data, expected) => {
    const fields = applied(data);
    expect(chooseLabels(lang, data, fields)).toEqual(expected);
  });

  // An empty object means there is nothing to change. Languages are known by id, so the code "en"
  // matches no more than an unknown id or null does.
  it.each([null, '4', 'en'])('language %j changes no label', (lang) => {
    expect(chooseLabels(lang, named, applied(named))).toEqual({});
  });
});

describe('acceptedReviewSite', () => {
  const hosts = ['review.test'];

  // Accepted addresses come back in one form: the host in lower case and the closing slash
  // removed, so a path of /base/ becomes /base. The scheme must be https and the host must equal a
  // listed one in full; a longer host that merely starts with it, or one with port 8443, gives
  // null.
  it.each<[unknown, string | null]>([
    ['https://review.test', 'https://review.test'],
    ['https://REVIEW.test/', 'https://review.test'],
    ['https://review.test/base/', 'https://review.test/base'],
    ['http://review.test', null],
    ['https://other.test', null],
    ['https://review.test.evil.example', null],
    ['https://review.test:8443', null],
    ['javascript:alert(1)', null],
    ['review.test', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (url, expected) => {
    expect(acceptedReviewSite(url, hosts)).toBe(expected);
  });
});
