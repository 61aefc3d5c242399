import Validator from 'validatorjs';
import zh from 'validatorjs/src/lang/zh';
import zhTW from 'validatorjs/src/lang/zh_TW';

/** Field name → rule text, e.g. { email: 'required|string|email', password: 'required|min:5' }. */
export type ValidationRules = Record<string, string>;

export interface FieldFailure {
  field: string;
  messages: string[];
}

export interface ValidationOutcome {
  passes: boolean;
  /** Failing fields in the order the library reports them. */
  failures: FieldFailure[];
  /** One block per failing field: its messages on separate lines, each block ending in a line break. */
  toastText: string;
}

export const HIGHLIGHT_CLASS = 'required-highlight';

/** The class that marks the element of one form field. */
export function fieldClass(field: string): string {
  return `validate-${field}`;
}

// The library loads its other languages with a dynamic require, which a bundle cannot follow,
// so the two Chinese tables are registered up front.
Validator.setMessages('zh', zh);
Validator.setMessages('zh_TW', zhTW);

/** The library's language for the app's language id (1 English, 2 simplified, 3 traditional). */
export function validatorLanguage(langId: unknown): 'en' | 'zh' | 'zh_TW' {
  switch (String(langId ?? '')) {
    case '2':
      return 'zh';
    case '3':
      return 'zh_TW';
    default:
      return 'en';
  }
}

/** Checks a request record against its rules; never throws. */
export function validateRecord(
  data: object | null | undefined,
  rules: ValidationRules,
  langId: unknown,
): ValidationOutcome {
  // The library takes its language from a shared default when a check is created; setting it
  // right before keeps each check in the language asked for.
  Validator.useLang(validatorLanguage(langId));
  let failures: FieldFailure[];
  try {
    const validation = new Validator(data ?? {}, rules ?? {});
    if (validation.passes()) return { passes: true, failures: [], toastText: '' };
    failures = Object.entries(validation.errors.all()).map(([field, messages]) => ({
      field,
      messages,
    }));
  } catch (error) {
    // A malformed rule text is a programming error; report it without breaking the form.
    console.error('validation rules could not be applied', error);
    return { passes: false, failures: [], toastText: '' };
  }
  const toastText = failures.map(({ messages }) => `${messages.join('\n')}\n`).join('');
  return { passes: false, failures, toastText };
}

/**
 * Clears earlier highlights, highlights the elements of the failing fields and brings the first
 * highlighted one smoothly to the centre of the view.
 */
export function highlightFailures(doc: Document, failures: readonly FieldFailure[]): void {
  for (const element of Array.from(doc.getElementsByClassName(HIGHLIGHT_CLASS))) {
    element.classList.remove(HIGHLIGHT_CLASS);
  }
  let scrolled = false;
  for (const { field } of failures) {
    const element = doc.getElementsByClassName(fieldClass(field)).item(0);
    if (!element) continue;
    element.classList.add(HIGHLIGHT_CLASS);
    if (!scrolled) {
      scrolled = true;
      scrollToCentre(element);
    }
  }
}

export function scrollToCentre(element: Element): void {
  // Not every environment can scroll (jsdom, detached nodes); highlighting still helps there.
  if (typeof element.scrollIntoView === 'function') {
    element.scrollIntoView({ behavior: 'smooth', block: 'center' });
  }
}
