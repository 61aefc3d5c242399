/*
 * Checks the sitesetting reply of each merchant in MERCHANTS as a contract with the app that reads
 * it. siteSettings asks a server set up for one merchant, checks the envelope and returns the data
 * object, and three loops generate tests on top of it. The first holds the data against keyGroups
 * and the value formats, the second against the values listed in overlays, and the third measures
 * the contrast of the colours. The tables are built while the module loads, before a test runs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { MERCHANTS } from '../../src/config.js';
import { call, testServer } from '../helpers.js';

/**
 * Splits on any run of white space, so the lists below may wrap over lines freely. filter(Boolean)
 * drops the empty pieces that the line breaks at both ends of a template would yield: a template
 * holding a and b gives ['a', 'b'] and not ['', 'a', 'b', ''].
 */
const words = (text: string): string[] => text.split(/\s+/).filter(Boolean);

// Every key the app copies out of "sitesetting", by the groups in which the app uses them.
const keyGroups: Record<string, string[]> = {
  identity: words(`
    app_name package_name package_id site_url website_logo display_upload_url address city
    state zip country contact_us_email phone_no latitude longitude company_name
    company_registration_number company_income_tax_number
  `),
  look: words(`
    merchants-app-theme-select merchants-app-primary-color merchants-app-secondary-color
    merchants-app-font-menu-color merchants-app-primary-button-color
    merchants-app-background-badge-color merchants-app-font-family-name app_icon_image
    cart_button footer_button new_product_duration display_pricing_format
    display_product_total_sold home_style category_style lazzy_loading_effect leaderboard_theme
  `),
  pagesAndSignIn: words(`
    my_orders_page news_page wish_list_page shipping_address_page setting_page
    refer_friend_page about_us_page contact_us_page edit_profile_page intro_page rate_app
    share_app facebook_login google_login account_deletion mandatory_referral_link
    customer_refer_friends commission_affiliate_link
  `),
  adsAnalyticsNotifications: words(`
    admob ios_admob ad_unit_id_banner ad_unit_id_interstitial ios_ad_unit_id_banner
    ios_ad_unit_id_interstitial google_analytics_id facebook_pixel_id google_analytic_id
    google_tag_manager_id facebook_app_id default_notification onesignal_app_id
    onesignal_sender_id fcm_android_sender_id notification_title notification_text
    notification_duration
  `),
  versions: words(`
    app_android_version app_ios_version app_android_description app_ios_description
    force_update_android force_update_ios pending_review_version dev_site_url dev_merchant_id
  `),
  moneyAndLanguage: words(`
    currency_symbol currency-code currency-id country-id currency_setting
    display_currency_popup language_id paypal_public_key paypal_environment
  `),
  modules: words(`
    customers_group team branch_setting multigroup_merchants_setting multigroup_setting
    warranty anticounterfeit anticounterfeit_frontend reward_points point_earn_type
    point_value_main library_view RequestForm request_refund checkout
    checkout_selected_customer_group orders shipping delivery feedback hierarchy goal
    announcement cp58 news offline_event library coupon inventory downline_submit_order my_team
    bonus_statement menu_pending_payment menu_pending_new_level_group menu_pending_delivery
    menu_shipped_order menu_downline_order menu_agent_bank_transfer_receipt menu_agent_order
    leaderboard leaderboard_display_value agent_home_page tevok_enable
  `),
  agentRegistration: words(`
    agent_registration agent_registration_ic_required agent_registration_instagram_required
    agent_registration_deposit_required agent_registration_bank_transfer_required
    agent_registration_purchase_product_required agent_registration_target_purchase_product
    agent_registration_target_purchase_product_cg agent_registration_pricing_purchase_product
    agent_registration_level_pricing_purchase_product
    upgrade_customer_group_purchase_product_required
    upgrade_customer_group_pricing_purchase_product
    upgrade_customer_group_level_pricing_purchase_product registration_approval
    registration_approval_selected_customer_group register_agent_Id agent_show_bank_account
    agent_show_bank_account_selected_customer_group agent_address_required
  `),
  stockAndShipping: words(`
    dropshipping dropshipping_selected_customer_group inventory_stock
    inventory_stock_selected_customer_group downline_inventory_stock
    downline_inventory_stock_selected_customer_group
  `),
  wallet: words(`
    topup_credit payment_method_topup_credit topup_credit_header_balance_app
    topup_credit_from_selected_customer_group topup_credit_selected_group commission_credit
    estimate_commission_credit withdrawal_credit withdrawal_commission_credit
    withdrawal_commission_credit_select withdrawal_commission_credit_customer_group_agent
    min_withdrawal_threshold point_value_pv point_value_ppv point_value_sgpv
    storecredit_merchants_setting storecredit_customer_group_target
    storecredit_customer_group_selected storecredit_setting
  `),
  labels: words(`
    changeable_label_ changeable_label_en changeable_label_cn changeable_labels_ic_
    changeable_labels_ic_en changeable_labels_ic_cn changeable_labels_pv_en
    changeable_labels_pv_cn changeable_labels_pv_zh changeable_labels_ppv_en
    changeable_labels_ppv_cn changeable_labels_ppv_zh changeable_labels_pgpv_en
    changeable_labels_pgpv_cn changeable_labels_pgpv_zh changeable_labels_storecredit_en
    changeable_labels_storecredit_cn changeable_labels_storecredit_zh
    changeable_labels_storecredit_ml changeable_labels_sales_form_en changeable_labels_sst_en
    changeable_labels_superior_agent_en
  `),
  propertyCases: words(`
    sales_purchase_agreement_rate case_form_lawyer stake_holder_name spa_execution_period
    payment_overdue_interest_rate purchase_from_condition referral_nric trustee_for_legal_owner
    power_of_attorney_date payment_expiry_period case_form_invoice_no smart_contract
    undertaking purchaser_email_required purchaser_address_required owner_email_required
    owner_address_required vantu_module
  `),
};

/**
 * Settings whose value is itself JSON text and so needs parsing a second time after the reply. The
 * same names stand in keyGroups, which covers their presence; this list covers their form.
 */
const jsonListKeys = words(`
  checkout_selected_customer_group agent_show_bank_account_selected_customer_group
  dropshipping_selected_customer_group inventory_stock_selected_customer_group
  downline_inventory_stock_selected_customer_group
  withdrawal_commission_credit_customer_group_agent storecredit_customer_group_selected
  registration_approval_selected_customer_group
`);

/**
 * The type of t is taken from the first parameter of testServer, so it follows that function
 * without naming the test context type here.
 */
async function siteSettings(
  merchant: (typeof MERCHANTS)[number],
  t: Parameters<typeof testServer>[0],
) {
  const app = testServer(t, { merchant });
  const { status, body } = await call(app, 'GET', 'sitesetting', { fields: { time: Date.now() } });
  assert.equal(status, 200);
  assert.equal(body['success'], 1);
  assert.equal(body['message'], '');
  // The values stay unknown to the type checker, which is why the tests wrap them in String before
  // parsing or matching them.
  return body['data'] as Record<string, unknown>;
}

// The loop registers one test per merchant, so a failure names the merchant and does not hide the
// result of the others.
for (const merchant of MERCHANTS) {
  test(`sitesetting of ${merchant} holds every key, in the form the app parses`, async (t) => {
    const data = await siteSettings(merchant, t);
    for (const [group, keys] of Object.entries(keyGroups)) {
      // Gathers every missing key of a group, so one failure lists them together instead of
      // stopping at the first. The in operator asks only for presence: a key that holds 0 or null
      // counts as there.
      const missing = keys.filter((key) => !(key in data));
      assert.deepEqual(missing, [], `${group} keys missing`);
    }
    for (const key of jsonListKeys) {
      // '[]' passes, while '{}' parses but is no list. A missing key becomes the text 'undefined',
      // on which JSON.parse throws, so that fails the test as well.
      assert.ok(Array.isArray(JSON.parse(String(data[key]))), `${key} is not JSON text of a list`);
    }
    // These two must be text that parses to a number: '1' passes, whereas the number 1 already
    // fails the first check.
    for (const key of ['smart_contract', 'undertaking']) {
      assert.equal(typeof data[key], 'string', key);
      assert.equal(typeof JSON.parse(String(data[key])), 'number', key);
    }
    // Nothing may send the app elsewhere or switch on a push provider in the demo.
    assert.equal(data['pending_review_version'], 0);
    assert.equal(data['dev_site_url'], '');
    assert.equal(data['default_notification'], '');
    // Finds the colours by the shape of their key, so a further merchants-app-…-color setting is
    // checked without a change here. merchants-app-theme-select and merchants-app-font-family-name
    // stay out because they do not end in -color.
    for (const key of Object.keys(data).filter(
      (k) => k.startsWith('merchants-app-') && k.endsWith('-color'),
    )) {
      // Six lower-case digits: '#1565c0' passes, '#FFF' does not. The contrast function below
      // reads the digits in pairs at fixed places and relies on this long form.
      assert.match(String(data[key]), /^#[0-9a-f]{6}$/, key);
    }
  });
}

/**
 * The values that set each merchant apart. Types matter, as the comparison is strict: in the
 * property entry smart_contract is the text '1' but RequestForm the number 1. A merchant added to
 * MERCHANTS gets the overlay test only once it has an entry here, unlike the other two loops,
 * which run over MERCHANTS itself.
 */
const overlays: Array<[(typeof MERCHANTS)[number], Record<string, unknown>]> = [
  [
    'shop',
    {
      'merchants-app-theme-select': 1,
      customers_group: 0,
      app_name: 'Demo Shop',
      'merchants-app-primary-color': '#1565c0',
      'merchants-app-secondary-color': '#0d47a1',
    },
  ],
  [
    'shop2',
    {
      'merchants-app-theme-select': 2,
      customers_group: 0,
      app_name: 'Demo Shop Two',
      'merchants-app-primary-color': '#8e24aa',
      'merchants-app-secondary-color': '#6a1b9a',
    },
  ],
  [
    'reseller',
    {
      'merchants-app-theme-select': 1,
      customers_group: 2,
      app_name: 'Demo Reseller',
      'merchants-app-primary-color': '#2e7d32',
      'merchants-app-secondary-color': '#1b5e20',
      agent_home_page: 'Dashboard',
      agent_registration: 1,
      leaderboard: 1,
    },
  ],
  [
    'property',
    {
      'merchants-app-theme-select': 1,
      customers_group: 3,
      app_name: 'Demo Property',
      'merchants-app-primary-color': '#8a6100',
      'merchants-app-secondary-color': '#92400e',
      agent_home_page: 'Dashboard',
      smart_contract: '1',
      undertaking: '1',
      RequestForm: 1,
      referral_nric: '1',
      power_of_attorney_date: 1,
      leaderboard: 1,
      reward_points: 1,
    },
  ],
];

for (const [merchant, expected] of overlays) {
  test(`sitesetting of ${merchant} carries its own mode, theme and colours`, async (t) => {
    const data = await siteSettings(merchant, t);
    // Only the listed keys are compared, so the reply may hold others. The key serves as the
    // message because a bare 1 or '1' would not tell which setting failed.
    for (const [key, value] of Object.entries(expected)) {
      assert.equal(data[key], value, key);
    }
    // Shared demo contact data stay the same in every mode.
    assert.equal(data['contact_us_email'], 'hello@demo.test');
    assert.equal(data['currency_symbol'], 'RM');
    // Text and not the number 1; strict equality keeps the two apart.
    assert.equal(data['language_id'], '1');
  });
}

/** WCAG contrast of two "#rrggbb" colours. */
function contrast(first: string, second: string): number {
  // Relative luminance, from 0 for black to 1 for white.
  const luminance = (hex: string) => {
    // The offsets 1, 3 and 5 skip the # and start each pair of digits, and dividing by 255 brings
    // a channel into the range 0 to 1. For '#1565c0' the pairs 15, 65 and c0 are 21, 101 and 192,
    // so about 0.08, 0.40 and 0.75.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
    // Undoes the sRGB gamma: very dark values are scaled linearly, the others follow a power
    // curve. The 0.40 from above becomes about 0.13.
    const channel = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    // The weights add up to 1, so white comes out as exactly the top of the range. Green counts
    // most, as the eye is most sensitive to it.
    return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
  };
  // Puts the brighter colour first, so the ratio is at least 1 and the order of the arguments
  // makes no difference.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  // The 0.05 keeps the divisor above zero for black: black and white give 1.05 / 0.05 = 21, and
  // two equal colours give 1. '#1565c0' has a luminance of about 0.133, so against white it
  // reaches 1.05 / 0.183, about 5.7.
  return (light! + 0.05) / (dark! + 0.05);
}

for (const merchant of MERCHANTS) {
  test(`the demo colours of ${merchant} read at WCAG AA (4.5:1) in either role`, async (t) => {
    const data = await siteSettings(merchant, t);
    // Naming the keys leaves out merchants-app-font-menu-color, which also ends in -color but is
    // not held to this ratio.
    for (const key of [
      'merchants-app-primary-color',
      'merchants-app-secondary-color',
      'merchants-app-primary-button-color',
      'merchants-app-background-badge-color',
    ]) {
      // One measurement serves both roles, since contrast gives the same result with its arguments
      // swapped. A missing key becomes the text 'undefined', whose first pair parses to NaN; the
      // comparison with 4.5 is then false and the test fails.
      const colour = String(data[key]);
      // White text on the colour (buttons, bars, badges), and the colour as text on white (links).
      assert.ok(contrast(colour, '#ffffff') >= 4.5, `${key} ${colour}`);
    }
  });
}
