/*
 * Checks both halves of form validation without Angular: validateRecord turns data, rules and a
 * language id into an outcome, and highlightFailures shows such failures on a page. The first half
 * runs the real library, whose language is a shared setting, so a check that follows one in
 * another language is covered too. The second half builds a separate document for each case and
 * records the scroll calls on its elements.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  HIGHLIGHT_CLASS,
  highlightFailures,
  validateRecord,
  validatorLanguage,
} from './validation';

describe('validateRecord', () => {
  // The address is not empty, so required passes and exactly one message is left to compare. Both
  // null and "9" stand for no known language and fall back to English.
  it.each([
    ['1', 'The email format is invalid.'],
    ['2', 'email格式不正确.'],
    ['3', 'email的格式錯誤。'],
    [null, 'The email format is invalid.'],
    ['9', 'The email format is invalid.'],
  ])('answers in the language of langId %s', (langId, message) => {
    const outcome = validateRecord({ email: 'not-an-email' }, { email: 'required|email' }, langId);
    expect(outcome.passes).toBe(false);
    expect(outcome.failures).toEqual([{ field: 'email', messages: [message] }]);
  });

  it('goes back to English after a Chinese check', () => {
    // Run only to leave the library's shared language on Chinese. The next check passes the id as
    // the number 1, so it also shows that numbers and text are both accepted.
    validateRecord({}, { name: 'required' }, '2');
    const outcome = validateRecord({}, { name: 'required' }, 1);
    expect(outcome.toastText).toBe('The name field is required.\n');
  });

  // Without a numeric rule, min:5 measures the length of the text: "1234" fails with four
  // characters, although its value is far above 5.
  it.each([
    [{ password: '1234' }, { password: 'required|min:5' }, false],
    [{ password: '12345' }, { password: 'required|min:5' }, true],
    [{ phone: '12a' }, { phone: 'required|numeric' }, false],
    [{ phone: '0123' }, { phone: 'required|numeric' }, true],
    [{ email: 'a@b.co' }, { email: 'required|string|email' }, true],
    [{ email: '' }, { email: 'required|string|email' }, false],
  ])('checks %j against %j', (data, rules, passes) => {
    expect(validateRecord(data, rules, '1').passes).toBe(passes);
  });

  it('puts each failing field on its own lines, in rule order', () => {
    const outcome = validateRecord(
      { email: '', password: '12' },
      { email: 'required|email', password: 'required|min:5' },
      '1',
    );
    expect(outcome.failures.map((failure) => failure.field)).toEqual(['email', 'password']);
    expect(outcome.toastText).toBe(
      'The email field is required.\nThe password must be at least 5 characters.\n',
    );
  });

  it('reports a malformed rule as a failure instead of throwing', () => {
    // An unknown rule makes the library throw; validateRecord catches that and logs it, so the log
    // is watched and kept out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const outcome = validateRecord({ a: 1 }, { a: 'no_such_rule' }, '1');
    expect(outcome.passes).toBe(false);
    expect(error).toHaveBeenCalled();
    // This file has no shared clean-up, so the spy is taken off here for the tests that follow.
    error.mockRestore();
  });

  it('maps language ids to the library languages', () => {
    expect([1, '2', 3, undefined].map(validatorLanguage)).toEqual(['en', 'zh', 'zh_TW', 'en']);
  });
});

describe('highlightFailures', () => {
  function form(): Document {
    // A document of its own keeps the cases apart. The name field starts out highlighted, as if an
    // earlier check had failed on it.
    const doc = document.implementation.createHTMLDocument('form');
    doc.body.innerHTML = `
      <ion-item class="validate-email"></ion-item>
      <ion-item class="validate-password"></ion-item>
      <ion-item class="validate-name required-highlight"></ion-item>`;
    return doc;
  }

  function scrollSpies(doc: Document) {
    const spies = new Map<string, ReturnType<typeof vi.fn>>();
    for (const element of Array.from(doc.querySelectorAll('ion-item'))) {
      const spy = vi.fn();
      (element as unknown as { scrollIntoView: unknown }).scrollIntoView = spy;
      // Keyed by the first class only, because highlighting appends a second class to the element
      // later.
      spies.set(element.className.split(' ')[0], spy);
    }
    return spies;
  }

  it.each<[string, string[], string[], string | null]>([
    [
      'the first failing field is on the page',
      ['email', 'password'],
      ['email', 'password'],
      'email',
    ],
    // A first failing field without an element scrolls nothing: a later field is not the first.
    [
      'the first failing field is not on the page',
      ['missing', 'email', 'password'],
      ['email', 'password'],
      null,
    ],
  ])(
    '%s: highlights every failing field there, scrolls at most the first, clears old highlights',
    (_case, fields, highlightedFields, scrolled) => {
      const doc = form();
      const spies = scrollSpies(doc);
      highlightFailures(
        doc,
        fields.map((field) => ({ field, messages: ['x'] })),
      );
      const highlighted = Array.from(doc.getElementsByClassName(HIGHLIGHT_CLASS)).map(
        (element) => element.className.split(' ')[0],
      );
      expect(highlighted).toEqual(highlightedFields.map((field) => `validate-${field}`));
      for (const [name, spy] of spies) {
        // When no scroll is expected, scrolled is null and the name becomes "validate-null", which
        // matches no element, so every spy must then be untouched.
        if (name === `validate-${scrolled}`) {
          expect(spy).toHaveBeenCalledExactlyOnceWith({ behavior: 'smooth', block: 'center' });
        } else {
          expect(spy, name).not.toHaveBeenCalled();
        }
      }
    },
  );

  it('only clears when everything passes', () => {
    const doc = form();
    highlightFailures(doc, []);
    expect(doc.getElementsByClassName(HIGHLIGHT_CLASS)).toHaveLength(0);
  });
});
