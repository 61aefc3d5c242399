/*
 * Pins down the result of quickFillValues for each of the three case types, using one fixed clock
 * and made-up owner and purchaser ids. Every test builds a fresh form of the wanted type, passes
 * it in with the first people of the lists, and looks at the returned partial values only.
 */
import { describe, expect, it } from 'vitest';
import { toCalendarDate } from '../../../../app/core/helpers/dates';
import { applyCaseType, newCaseForm } from './case-form';
import { quickFillValues } from './quick-fill';

/**
 * Months count from 0, so this is 6 May 2024, 09:05 local time; hour 9 and minute 5 joined without
 * padding give the invoice number "95".
 */
const now = new Date(2024, 4, 6, 9, 5, 0);
const form = (type: 1 | 2 | 3) => applyCaseType(newCaseForm(now, '1'), type, '1');

describe('quickFillValues', () => {
  it('a project case: numbers from the time, the picked property cleared, no parties', () => {
    const values = quickFillValues(
      { ...form(1), case_project_assign: '57', case_project_assign_name: 'Tower' },
      now,
      { id: 3 },
      { id: 9 },
    );
    expect(values).toMatchObject({
      case_no: String(now.getTime()),
      case_invoice_no: '95',
      case_payment_method: 'Cash',
      case_project_assign: '',
      case_project_assign_name: '',
    });
    // People were passed in, but a project returns before the party rows are built.
    expect(values.case_purchaser_container).toBeUndefined();
    // The dates are fixed and do not follow `now`, which is in 2024.
    expect(toCalendarDate(values.commencement_date)).toBe('2021-03-02');
  });

  it('a sub-sale: the first people of the lists in the first rows, fees and a down payment', () => {
    const sale = {
      ...form(2),
      case_purchaser_container: [
        { property_customer_id: 'default' },
        { property_customer_id: '4' },
      ],
    };
    const values = quickFillValues(sale, now, { id: 3 }, { id: 9 });
    expect(values.case_seller_container).toEqual([{ property_owner_id: '3' }]);
    // Just the first row is replaced; the second purchaser, "4", stays in its place.
    expect(values.case_purchaser_container).toEqual([
      { property_customer_id: '9' },
      { property_customer_id: '4' },
    ]);
    expect(values).toMatchObject({
      consultation_fees_setting: '1',
      consultation_fees_type: 'percentage',
      spa_downpayment: '5000.00',
    });
  });

  it('a rental without loaded lists leaves the rows alone and asks for no down payment', () => {
    const values = quickFillValues(form(3), now, undefined, undefined);
    expect(values.case_seller_container).toBeUndefined();
    expect(values.spa_downpayment).toBeUndefined();
    expect(values.consultation_fees_type).toBe('month');
  });
});
