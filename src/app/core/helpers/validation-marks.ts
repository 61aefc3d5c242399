// What a failed form check leaves on the page. Kept apart from the rule library, which loads
// only when a form is first checked.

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

/**
 * Clears earlier highlights, highlights the elements of the failing fields and brings the first
 * failing field's element smoothly to the centre of the view.
 */
export function highlightFailures(doc: Document, failures: readonly FieldFailure[]): void {
  for (const element of Array.from(doc.getElementsByClassName(HIGHLIGHT_CLASS))) {
    element.classList.remove(HIGHLIGHT_CLASS);
  }
  failures.forEach(({ field }, index) => {
    const element = doc.getElementsByClassName(fieldClass(field)).item(0);
    if (!element) return;
    element.classList.add(HIGHLIGHT_CLASS);
    // Only the first failing field is brought into view; when it has no element on the page,
    // the view stays where the user left it rather than jumping to a later field.
    if (index === 0) scrollToCentre(element);
  });
}

export function scrollToCentre(element: Element): void {
  // Not every environment can scroll (jsdom, detached nodes); highlighting still helps there.
  if (typeof element.scrollIntoView === 'function') {
    element.scrollIntoView({ behavior: 'smooth', block: 'center' });
  }
}
