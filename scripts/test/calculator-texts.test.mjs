// The property calculator's texts are fixed wording, not free translations: each entry of the
// "Calculator" group reads exactly as below in English, simplified and traditional Chinese, so
// a rewording of any of them (or a key added or lost) is caught here rather than on a screen.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const tables = ['1', '2', '3'].map((id) =>
  JSON.parse(readFileSync(join(root, `src/assets/i18n/${id}.json`), 'utf8')),
);

// key → [1.json, 2.json, 3.json], as the merchant wrote them, slips included ("SPA Legas Fees",
// the simplified "计算器" in the traditional file, the older Chinese fee words): screens and
// printed material elsewhere quote these exact words, so they are not reworded here.
const CALCULATOR = {
  Calculator: ['Calculator', '计算器', '计算器'],
  'Property Price': ['Property Price', '物业价格', '物業價格'],
  'Down Payment': ['Down Payment', '首付', '首付'],
  'Interest Rate': ['Interest Rate (%)', '利率 (%)', '利率 (%)'],
  'Loan Term (Years)': ['Loan Term (Years)', '贷款期限 (年)', '貸款期限 (年)'],
  Mortgage: ['Mortgage', '抵押', '抵押'],
  'Entry Fees': ['Entry Fees', '报名费', '報名費'],
  'How much can I borrow?': ['How much can I borrow?', '我可以借多少钱？', '我可以借多少錢？'],
  'Total Amount Financed': ['Total Amount Financed', '融资总额', '融資總額'],
  'Total Interest Payable': ['Total Interest Payable', '应付利息总额', '應付利息總額'],
  'Zero Entry': ['Zero Entry', '零输入', '零輸入'],
  'Your Monthly Payment': ['YOUR MONTHLY PAYMENT', '您的每月付款', '您的每月付款'],
  'SPA Legal Fees': ['SPA Legas Fees', 'SPA律师费', 'SPA律師費'],
  'SPA Stamp Duty': ['SPA Stamp Duty', 'SPA印花税', 'SPA印花稅'],
  'Loan Facilities Legal Fees': [
    'Loan Facilities Legal Fees',
    '贷款设施法律费用',
    '貸款設施法律費用',
  ],
  'Loan Stamp Duty': ['Loan Stamp Duty', '贷款印花税', '貸款印花稅'],
  'Valuation Fees': ['Valuation Fees', '估价费', '估價費'],
  'Your total estimated entry fee': [
    'YOUR TOTAL ESTIMATED ENTRY FEE',
    '您的预计总入境费',
    '您的預計縂入境費',
  ],
  'Maximum loan amount': ['MAXIMUM LOAN AMOUNT', '最高贷款额', '最高貸款額'],
  'Maximum monthly payment': ['MAXIMUM MONTHLY PAYMENT', '最高每月付款', '最高每月付款'],
};

test('the "Calculator" group of each language file reads exactly as its table', () => {
  tables.forEach((table, at) => {
    const expected = Object.fromEntries(
      Object.entries(CALCULATOR).map(([key, texts]) => [key, texts[at]]),
    );
    assert.deepEqual(table.Calculator, expected, `${at + 1}.json`);
  });
});

test('the pie chart header "Type" reads the same in all three files', () => {
  assert.deepEqual(
    tables.map((table) => table.Type),
    ['Type', '类型', '類型'],
  );
});

// The price and down-payment fields take their placeholders from the top-level keys, not the
// group: they must read as the labels above them, or a Chinese screen shows two words for one field.
test('the price and down-payment placeholders read as their labels in every language', () => {
  for (const key of ['Property Price', 'Down Payment']) {
    assert.deepEqual(
      tables.map((table) => table[key]),
      CALCULATOR[key],
      key,
    );
  }
});

test('the cash-up-front paragraph keeps its wording in English', () => {
  const paragraph =
    'This calculator helps you estimate how much cash you need up front (apart) from the down payment) in order to purchase this property.';
  assert.equal(tables[0][paragraph], paragraph);
  const page = readFileSync(
    join(root, 'src/pages/property/projects/property-calculator/property-calculator.page.html'),
    'utf8',
  );
  assert.ok(page.includes(`'${paragraph}'`));
});
