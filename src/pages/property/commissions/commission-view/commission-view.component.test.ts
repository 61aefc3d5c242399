/*
 * Renders the commission view component in Angular's test bed and compares the text it puts on the
 * page. The first three tests go through `render`, which sets the row inputs and hands back a text
 * lookup by CSS class; the last sets the case block's inputs itself. Expected labels are the
 * translation keys themselves, joined with the fixed pieces from the label rules.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import type { CommissionAssignment } from '../commission-rules';
import { CommissionViewComponent } from './commission-view.component';

function render(rows: CommissionAssignment[], rules: 17 | 20 = 20, afterTax: unknown = '') {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(CommissionViewComponent);
  // Inputs go through `setInput` before `detectChanges`, since the component builds its rows and
  // boxes in `ngOnChanges`, which a plain property assignment would not trigger.
  fixture.componentRef.setInput('rows', rows);
  fixture.componentRef.setInput('rules', rules);
  fixture.componentRef.setInput('afterTax', afterTax);
  fixture.componentRef.setInput('currencyCode', 'MYR');
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Text comes back untrimmed, so the spaces inside and after a label count in comparisons.
  const all = (selector: string) =>
    Array.from(element.querySelectorAll(selector)).map((node) => node.textContent ?? '');
  return { element, all };
}

describe('the commission view', () => {
  it('writes each label with its fixed pieces exactly, one strip per row', () => {
    const { all } = render([
      { self_case: 4, target: 'Lim' },
      { self_case: 8, target: 'Muthu', role_rank: 'Leader' },
      { self_case: 2, downline_tier: 0, target: 'T', record_statement: 'Why' },
      { self_case: 10 },
    ]);
    expect(all('.row-labels').map((strip) => strip.trim())).toHaveLength(4);
    // Four labels come from three rows: the third gives both "Agent Commission T", as tier 0 has
    // no `get_from`, and its statement.
    expect(all('.row-label')).toEqual([
      'Upline Agent ( Lim ) ',
      'Muthu ( Rank ) : Leader',
      'Agent Commission T',
      'Why',
    ]);
    // Code 10 matches no rule, yet the row keeps its empty strip.
    expect(all('.row-labels')[3]!.trim()).toBe('');
  });

  it('shows amounts in the money form and an empty box for none', () => {
    const { all } = render(
      [
        {
          self_case: 1,
          percentage: 12.5,
          commission: '1234.456',
          created_at: '2021-03-05 14:20:00',
        },
      ],
      20,
      '',
    );
    expect(all('.after-tax')).toEqual(['']);
    // 1234.456 rounds to 1234.46 and is then grouped.
    expect(all('.commission')).toEqual(['1,234.46']);
    expect(all('.percentage')).toEqual(['12.50']);
    expect(all('.with-icon')[0]!.trim()).toBe('05-03-2021');
    expect(all('.box-label').some((label) => label.includes('(MYR)'))).toBe(true);
  });

  it('the estimate leaves out the AUL labels and the statement', () => {
    const { all } = render(
      [
        {
          self_case: 2,
          get_from: 'referred_agent',
          downline_tier: 0,
          target: 'T',
          record_type: 'aulOwnerCommission',
          record_statement: 'Why',
        },
      ],
      17,
    );
    // Rules are not exclusive: `referred_agent` adds the first label and tier 0 the second, while
    // 17 skips the `record_type` and statement checks.
    expect(all('.row-label')).toEqual(['Referred Commission', 'Agent Commission T']);
  });

  it('the case block: each box under its label, the amount in the money form, none as empty', () => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(CommissionViewComponent);
    for (const [name, value] of Object.entries({
      caseId: 41,
      caseNo: null,
      caseType: 'Sub-sale',
      status: 'Approved',
      afterTax: '2500',
    }))
      fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const boxes = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.case-block .box')];
    // `classList[1]` relies on `box-value` being the first class and the box's own class the
    // second.
    expect(
      boxes.map((box) => [
        box.querySelector('.box-label')?.textContent,
        box.querySelector('.box-value')?.classList[1],
        box.querySelector('.box-value')?.textContent,
      ]),
    ).toEqual([
      ['Case ID', 'case-id', '41'],
      ['Case', 'case-no', ''],
      ['Type', 'case-type', 'Sub-sale'],
      ['Status', 'case-status', 'Approved'],
      ['Case Commission After Tax', 'after-tax', '2,500.00'],
    ]);
  });
});
