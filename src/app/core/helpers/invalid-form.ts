import { HIGHLIGHT_CLASS, scrollToCentre } from './validation-marks';

/** What the alert needs of a form: its controls by name and the money inputs without two decimals. */
export interface InvalidFormInput {
  controls?: Record<string, { invalid?: boolean } | null | undefined>;
  not_2_decimals?: readonly string[] | null;
}

export const FILL_REQUIRED = 'Please fill all required input';
export const TWO_DECIMALS = 'Please enter a value with 2 decimal places';

export interface InvalidFormPlan {
  /** Names of the invalid controls, in form order. */
  invalid: string[];
  /** Valid controls whose highlight goes at once. */
  cleared: string[];
  /** Translation key of the alert message. */
  message: typeof FILL_REQUIRED | typeof TWO_DECIMALS;
  /** Names highlighted when the alert is confirmed; the first one is scrolled to. */
  marked: string[];
}

/** Decides what the invalid-form alert says and which inputs it points at. */
export function planInvalidForm(form: InvalidFormInput | null | undefined): InvalidFormPlan {
  const notTwoDecimals = [...(form?.not_2_decimals ?? [])];
  const invalid: string[] = [];
  const cleared: string[] = [];
  for (const [name, control] of Object.entries(form?.controls ?? {})) {
    if (control?.invalid) invalid.push(name);
    else if (!notTwoDecimals.includes(name)) cleared.push(name);
  }
  const message = invalid.length === 0 && notTwoDecimals.length > 0 ? TWO_DECIMALS : FILL_REQUIRED;
  return { invalid, cleared, message, marked: invalid.length > 0 ? invalid : notTwoDecimals };
}

/** The elements of a name on the page in view: a page the stack keeps hidden is passed over. */
function namedInView(doc: Document, name: string): Element[] {
  const named = Array.from(doc.getElementsByName(name));
  const inView = named.filter((element) => element.closest('.ion-page-hidden') === null);
  return inView.length > 0 ? inView : named;
}

/** Takes the highlight off the valid inputs, every element of each name. */
export function clearValidInputs(doc: Document, plan: InvalidFormPlan): void {
  for (const name of plan.cleared) {
    for (const element of Array.from(doc.getElementsByName(name))) {
      element.classList.remove(HIGHLIGHT_CLASS);
    }
  }
}

/** Takes the marks an earlier invalid attempt left off the inputs of these names. */
export function clearInputMarks(doc: Document, names: readonly string[]): void {
  for (const name of names) {
    for (const element of Array.from(doc.getElementsByName(name))) {
      element.classList.remove(HIGHLIGHT_CLASS);
    }
  }
}

/** Highlights every marked input (elements found by `name`). */
export function markInvalidInputs(doc: Document, plan: InvalidFormPlan): void {
  for (const name of plan.marked) {
    for (const element of Array.from(doc.getElementsByName(name))) {
      element.classList.add(HIGHLIGHT_CLASS);
    }
  }
}

/**
 * Brings the first marked input to the middle of the view. Called once the alert has gone: an
 * alert that closes gives the focus back to the button that opened it, which would scroll the
 * page back there.
 */
export function scrollToFirstMarked(doc: Document, plan: InvalidFormPlan): void {
  const [first] = plan.marked;
  const target = first === undefined ? undefined : namedInView(doc, first)[0];
  if (target) scrollToCentre(target);
}
