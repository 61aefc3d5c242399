/*
 * Pins the wording and choices made by the pure functions in `labels`, mostly as tables of input
 * and expected result. Nothing is mocked and no Angular injector is needed, since settings,
 * language code and case data go in as plain arguments. Many expected texts are exact strings, so
 * a changed apostrophe or capital letter fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  labelLines,
  IsVantuModuleInstalled,
  caseLabel,
  changeableCaseLabel,
  getChangeableLabel,
  getFileCaseName,
  isUndertakingEnabled,
  returnTextColor,
  updateFormLayout,
} from './labels';

describe('labelLines', () => {
  // The break is matched in upper or lower case, with or without a slash or a space before it.
  // Other tags stay in the text as they are, and an empty label still gives one empty line rather
  // than an empty list.
  it.each([
    ['My<br>Points', ['My', 'Points']],
    ['我的<br />积分', ['我的', '积分']],
    ['Invite<BR/>Sub Agent', ['Invite', 'Sub Agent']],
    ['Sale Report', ['Sale Report']],
    ['<b>bold</b><br>x', ['<b>bold</b>', 'x']],
    ['', ['']],
  ])('%j', (text, lines) => {
    expect(labelLines(text)).toEqual(lines);
  });
});

describe('returnTextColor', () => {
  // The match is exact: `completed` in lower case and `Cancelled` both fall through to the unknown
  // colour.
  it.each([
    ['Completed', 'completed-color'],
    ['Pending', 'pending-color'],
    ['Processing', 'processing-color'],
    ['Cancel', 'cancel-color'],
    ['completed', 'unknown-color'],
    ['Cancelled', 'unknown-color'],
    [undefined, 'unknown-color'],
  ])('%s → %s', (status, colour) => {
    expect(returnTextColor(status)).toBe(colour);
  });
});

describe('getChangeableLabel', () => {
  // The key is the prefix joined to the language code, so the first row reads
  // `changeable_labels_superior_agent_en`. The `cn` rows cover a key that is absent and one set to
  // empty text; both answer with the empty string.
  const settings = { changeable_labels_superior_agent_en: 'Upline', changeable_labels_ic_cn: '' };
  it.each([
    ['changeable_labels_superior_agent_', 'en', 'Upline'],
    ['changeable_labels_superior_agent_', 'cn', ''],
    ['changeable_labels_ic_', 'cn', ''],
  ])('%s + %s → %j', (prefix, code, label) => {
    expect(getChangeableLabel(settings, prefix, code)).toBe(label);
  });
});

describe('case labels', () => {
  it('words the parties by case type and leaves out labels a type lacks', () => {
    expect([1, 2, 3].map((type) => caseLabel(type, 'lbl_case_seller'))).toEqual([
      'Developer',
      'Owner',
      'Landlord',
    ]);
    // A type given as text is converted first, so `'3'` finds the rental labels.
    expect(caseLabel('3', 'lbl_case_purchaser')).toBe('Tenant');
    expect(caseLabel(1, 'lbl_agent_fee')).toBe('');
    expect(caseLabel(3, 'lbl_exclusive_form_condition')).toBe('');
    // Type 4 is none of the three known types, so the lookup stops at null and gives the empty
    // text instead of throwing.
    expect(caseLabel(4, 'lbl_case_seller')).toBe('');
  });

  it('uses the typographic apostrophe in possessive labels', () => {
    // The labels serve as translation keys, so a straight apostrophe here would make a different
    // key.
    expect(changeableCaseLabel[2].lbl_ori_consultation_fees_owner).toBe(
      'Owner\u2019s Consultation Fee in',
    );
  });
});

describe('getFileCaseName', () => {
  // An explicit type beats the one in the case data: `UTP` with type 3 and a case of type 2 is
  // worded for the tenant. With no type in either place, `UTO` falls back to the landlord wording.
  // Codes other than the undertakings ignore the type.
  it.each([
    ['ATP', undefined, null, 'Agreement to Purchaser'],
    ['ASP', undefined, null, 'Agreement to Secure a Purchaser'],
    ['ATR', undefined, null, 'Agreement to Rent'],
    ['AST', undefined, null, 'Agreement to Secure a Tenant'],
    ['UTO', undefined, {}, 'Landlord\u2019s Acceptance Undertaking'],
    ['UTO', 2, {}, 'Owner\u2019s Acceptance Undertaking'],
    ['UTP', undefined, { case_type: '2' }, 'Purchaser\u2019s Acceptance Undertaking'],
    ['UTP', 3, { case_type: 2 }, 'Tenant\u2019s Acceptance Undertaking'],
    ['XYZ', 2, null, ''],
  ])('%s (type %s, case %j) → %s', (code, type, caseData, name) => {
    expect(getFileCaseName(code, type, caseData)).toBe(name);
  });

  it('reads the code of a file record', () => {
    expect(getFileCaseName({ smart_contract_type: 'ASP' })).toBe('Agreement to Secure a Purchaser');
  });
});

describe('updateFormLayout', () => {
  const values = (options: { value: string }[]) => options.map((option) => option.value);

  // Columns are case type, consultation options (the same for purchaser and owner), service
  // options, booking options and number mode. Type 7 shares the empty fee lists of type 1 but not
  // its `custom` numbering.
  it.each([
    [1, [], [], ['fixed'], 'custom'],
    [2, ['fixed', 'percentage'], ['fixed', 'percentage'], ['fixed'], 'system_generated'],
    ['3', ['fixed', 'month'], ['fixed', 'month'], ['fixed', 'month'], 'system_generated'],
    [7, [], [], ['fixed'], 'system_generated'],
  ])('case type %s', (type, consultation, service, booking, caseNo) => {
    const layout = updateFormLayout(type);
    expect(values(layout.consultation_fees_type_options)).toEqual(consultation);
    expect(values(layout.consultation_fees_owner_type_options)).toEqual(consultation);
    expect(values(layout.service_fee_type_options)).toEqual(service);
    expect(values(layout.booking_fee_type_options)).toEqual(booking);
    expect(layout.case_no_type).toBe(caseNo);
  });

  it('words the rental month options as given', () => {
    const layout = updateFormLayout(3);
    // The two month labels differ only in their apostrophe, curly for consultation fees and
    // straight for service fees, so they can't be merged into one constant.
    expect(layout.consultation_fees_type_options[1].label).toBe('Month(s)\u2019 Rental');
    expect(layout.service_fee_type_options[1].label).toBe("Month(s)' Rental");
    expect(updateFormLayout(2).service_fee_type_options[1].label).toBe('% of Sale Price');
  });

  it('hands out lists a page may change without touching the next layout', () => {
    // The fixed option comes from one module-level object that is copied into each list. Without
    // the copy, this change would show up in the layout built on the next line.
    updateFormLayout(2).booking_fee_type_options[0].label = 'changed';
    expect(updateFormLayout(2).booking_fee_type_options[0].label).toBe('(RM) Fix Amount');
  });
});

describe('module switches', () => {
  // With no code the switch itself is the answer. `ATP` is available even at 0, while `UTP` and
  // `UTO` follow the switch, and an unset switch counts as off.
  it.each([
    [1, undefined, true],
    [0, undefined, false],
    [0, 'ATP', true],
    [0, 'UTP', false],
    [1, 'UTP', true],
    [undefined, 'UTO', false],
  ])('undertaking %s, code %s → %s', (setting, code, enabled) => {
    expect(isUndertakingEnabled(setting, code)).toBe(enabled);
  });

  it.each([
    [{ vantu_module: 1 }, true],
    [{ vantu_module: '1' }, true],
    [{ vantu_module: 0 }, false],
    [{}, false],
  ])('vantu module %j → %s', (settings, installed) => {
    expect(IsVantuModuleInstalled(settings)).toBe(installed);
  });
});
