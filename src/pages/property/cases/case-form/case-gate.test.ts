/*
 * Checks the verdict of nextGate on plain form objects, with no rendered form. The cases build a
 * form through newCaseForm and applyCaseType, override the fields under test, and read back both
 * passes and the plan, because a refusal can come from the parties alone while the plan marks
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { FILL_REQUIRED, TWO_DECIMALS } from '../../../../app/core/helpers/invalid-form';
import { CaseForm, applyCaseType, newCaseForm, newCobrokeRow } from './case-form';
import { nextGate } from './case-gate';

/**
 * The patch is spread last and replaces whole fields: a patched row list drops the baseline rows
 * instead of merging with them.
 */
const sale = (patch: Partial<CaseForm> = {}): CaseForm => ({
  ...applyCaseType(newCaseForm(new Date(), '1'), 2, '1'),
  case_seller_container: [{ property_owner_id: '3' }],
  case_purchaser_container: [{ property_customer_id: 'default' }, { property_customer_id: '9' }],
  ...patch,
});
const valid = { bank_name: { invalid: false }, price: { invalid: false } };

describe('nextGate', () => {
  it('passes a sub-sale with one of two purchaser rows chosen', () => {
    const gate = nextGate({ form: sale(), controls: valid });
    expect(gate).toMatchObject({ passes: true, purchaser_not_empty: true, seller_not_empty: true });
  });

  // The owner row stays as newCaseForm made it, and case type 1 waives the owner. The '55' is
  // needed, since a blank case_project_assign alone refuses a project case.
  it('passes a project case whose owner row stays at "default"', () => {
    const form = {
      ...applyCaseType(newCaseForm(new Date(), '1'), 1, '1'),
      case_purchaser_container: [{ property_customer_id: '9' }],
      case_project_assign: '55',
    };
    const gate = nextGate({ form, controls: valid });
    expect(gate.passes).toBe(true);
    expect(gate.seller_not_empty).toBe(false);
  });

  // Columns: label, controls, not_2_decimals, expected message, expected marks. With both faults
  // present the required message wins and only bank_name is marked, not price.
  it.each([
    ['an empty required input', { bank_name: { invalid: true } }, [], FILL_REQUIRED, ['bank_name']],
    ['12.345 only', valid, ['price'], TWO_DECIMALS, ['price']],
    ['both', { bank_name: { invalid: true } }, ['price'], FILL_REQUIRED, ['bank_name']],
  ])('refuses %s', (_case, controls, notTwo, message, marked) => {
    const gate = nextGate({ form: sale({ not_2_decimals: notTwo }), controls });
    expect(gate.passes).toBe(false);
    expect(gate.plan.message).toBe(message);
    expect(gate.plan.marked).toEqual(marked);
  });

  it('refuses a missing purchaser or owner with the required message, pointing at nothing', () => {
    for (const patch of [
      { case_purchaser_container: [{ property_customer_id: 'default' }] },
      { case_seller_container: [{ property_owner_id: 'default' }] },
    ]) {
      const gate = nextGate({ form: sale(patch), controls: valid });
      // The parties are tested outside the plan, so its marks stay empty here; a caller must read
      // passes to learn of the refusal.
      expect(gate.passes).toBe(false);
      expect(gate.plan.message).toBe(FILL_REQUIRED);
      expect(gate.plan.marked).toEqual([]);
    }
  });

  // The parties' rule by case type: a purchaser (or tenant) always, an owner (or landlord)
  // unless it is a project case.
  it.each([
    ['a sub-sale with owner and purchaser', 2, '3', '9', true],
    ['a sub-sale without an owner', 2, 'default', '9', false],
    ['a rental with landlord and tenant', 3, '3', '9', true],
    ['a rental without a landlord', 3, 'default', '9', false],
    ['a rental without a tenant', 3, '3', 'default', false],
    ['a project case without an owner', 1, 'default', '9', true],
    ['a project case without a purchaser', 1, 'default', 'default', false],
  ] as const)('%s', (_case, type, owner, purchaser, passes) => {
    // Only a project case gets '55', so its rows turn on the parties and not on a missing
    // property.
    const form = {
      ...applyCaseType(newCaseForm(new Date(), '1'), type, '1'),
      case_seller_container: [{ property_owner_id: owner }],
      case_purchaser_container: [{ property_customer_id: purchaser }],
      case_project_assign: type === 1 ? '55' : '',
    };
    expect(nextGate({ form, controls: valid }).passes).toBe(passes);
  });

  it('refuses a project case without a picked property', () => {
    const form = {
      ...applyCaseType(newCaseForm(new Date(), '1'), 1, '1'),
      case_purchaser_container: [{ property_customer_id: '9' }],
      case_project_assign_name: 'typed by hand',
    };
    const gate = nextGate({ form, controls: valid });
    expect(gate.passes).toBe(false);
    expect(gate.plan.marked).toEqual(['case_project_assign']);
  });

  it('refuses a co-broke row of another agent without that agent; a "No Cobroke" row needs none', () => {
    // Row 0 has type 0 and needs no agent, row 1 has a name but no id, row 2 has id '4'. The index
    // in a control name is zero-based over the whole list, so the refused row is cobroke_agent_1.
    const rows = [
      newCobrokeRow(),
      { ...newCobrokeRow(), cobroke_agent_type: 2 as const, cobroke_agent_name: 'typed' },
      { ...newCobrokeRow(), cobroke_agent_type: 1 as const, cobroke_agent_id: '4' },
    ];
    const gate = nextGate({ form: sale({ cobroke_container: rows }), controls: valid });
    expect(gate.passes).toBe(false);
    expect(gate.plan.marked).toEqual(['cobroke_agent_1']);
    // With rowAgents false the same rows add no controls, so the missing agent no longer refuses.
    const stored = nextGate({
      form: sale({ cobroke_container: rows }),
      controls: valid,
      rowAgents: false,
    });
    expect([stored.passes, stored.plan.marked]).toEqual([true, []]);
  });
});
