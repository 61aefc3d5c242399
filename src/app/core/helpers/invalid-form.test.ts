/*
 * Covers the steps that point a user at wrong form inputs. The first group checks the plan alone:
 * which controls are invalid, which marks to clear, which to set and which message to show. The
 * second applies plans to small detached documents, where the "required-highlight" class is the
 * visible result and stubbed scrollIntoView functions reveal which element was chosen.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  FILL_REQUIRED,
  TWO_DECIMALS,
  clearValidInputs,
  markInvalidInputs,
  planInvalidForm,
  scrollToFirstMarked,
} from './invalid-form';

/**
 * Builds form controls from two name lists; a name in both would end up valid, because the later
 * entry wins.
 */
const controls = (invalid: string[], valid: string[]) =>
  Object.fromEntries([
    ...invalid.map((name) => [name, { invalid: true }]),
    ...valid.map((name) => [name, { invalid: false }]),
  ]);

describe('planInvalidForm', () => {
  // Decimals count only when no control is invalid: in the second row "price" is neither marked
  // nor mentioned in the message, as "a" takes precedence.
  it.each([
    ['invalid controls only', ['a'], ['b'], [], FILL_REQUIRED, ['a']],
    ['invalid controls win over decimals', ['a'], ['price'], ['price'], FILL_REQUIRED, ['a']],
    ['decimals only', [], ['price', 'b'], ['price'], TWO_DECIMALS, ['price']],
    ['nothing wrong', [], ['b'], [], FILL_REQUIRED, []],
  ])('%s', (_case, invalid, valid, notTwo, message, marked) => {
    const plan = planInvalidForm({ controls: controls(invalid, valid), not_2_decimals: notTwo });
    expect(plan.message).toBe(message);
    expect(plan.marked).toEqual(marked);
    expect(plan.invalid).toEqual(invalid);
    // A valid control with a decimals problem is left out of the clearing: with "price" and "b"
    // valid and "price" listed, only "b" is cleared.
    expect(plan.cleared).toEqual(valid.filter((name) => !notTwo.includes(name)));
  });

  it('copes with a form without controls', () => {
    expect(planInvalidForm(null)).toEqual({
      invalid: [],
      cleared: [],
      message: FILL_REQUIRED,
      marked: [],
    });
  });
});

describe('invalid-form highlighting', () => {
  it('clears valid inputs, then marks only the invalid ones and scrolls to the first', () => {
    const doc = document.implementation.createHTMLDocument('form');
    doc.body.innerHTML = `
      <input name="email" class="required-highlight" />
      <input name="price" class="required-highlight" />
      <input name="phone" />
      <input name="gender" type="radio" /><input name="gender" type="radio" />`;
    // Only the phone input gets the stub, since it is the first invalid name in the plan and so
    // the expected scroll target.
    const scroll = vi.fn();
    (doc.getElementsByName('phone')[0] as unknown as { scrollIntoView: unknown }).scrollIntoView =
      scroll;
    const plan = planInvalidForm({
      controls: controls(['phone', 'gender'], ['email', 'price']),
      not_2_decimals: ['price'],
    });
    clearValidInputs(doc, plan);
    markInvalidInputs(doc, plan);
    const marked = Array.from(doc.querySelectorAll('.required-highlight')).map((el) =>
      el.getAttribute('name'),
    );
    // The money input keeps its mark: the decimals check, not this form, clears it.
    expect(marked).toEqual(['price', 'phone', 'gender', 'gender']);
    // Marking must not scroll by itself; the form checks service scrolls separately, once its
    // alert has gone.
    expect(scroll).not.toHaveBeenCalled();
    scrollToFirstMarked(doc, plan);
    expect(scroll).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' });
  });

  it('clears the mark from every element of a valid name, an inner input too', () => {
    const doc = document.implementation.createHTMLDocument('form');
    doc.body.innerHTML = `
      <ion-input name="bank_name" class="required-highlight">
        <input name="bank_name" class="required-highlight" />
      </ion-input>`;
    clearValidInputs(doc, planInvalidForm({ controls: controls([], ['bank_name']) }));
    expect(doc.querySelectorAll('.required-highlight')).toHaveLength(0);
  });

  // Both inputs share a name and the hidden one comes first in the document, so simply taking the
  // first match would scroll to "behind".
  it('scrolls to the input of the page in view, not to a page the stack keeps hidden', () => {
    const doc = document.implementation.createHTMLDocument('form');
    doc.body.innerHTML = `
      <div class="ion-page ion-page-hidden"><input name="bank_name" id="behind" /></div>
      <div class="ion-page"><input name="bank_name" id="shown" /></div>`;
    const scrolled: string[] = [];
    for (const input of Array.from(doc.querySelectorAll('input'))) {
      (input as unknown as { scrollIntoView: () => void }).scrollIntoView = () =>
        scrolled.push(input.id);
    }
    scrollToFirstMarked(doc, planInvalidForm({ controls: controls(['bank_name'], []) }));
    expect(scrolled).toEqual(['shown']);
  });
});
