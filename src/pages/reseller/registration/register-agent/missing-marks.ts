import { HIGHLIGHT_CLASS, scrollToCentre } from '../../../../app/core/helpers/validation-marks';
import type { Flags } from './application-rules';

/**
 * Marks the first missing entry's row (the first element of that name) and brings it to the
 * centre; rows no longer missing lose the mark. True when nothing is missing.
 */
export function markMissing(doc: Document, flags: Flags): boolean {
  let first = true;
  for (const [name, missing] of flags) {
    const element = doc.getElementsByName(name).item(0);
    if (!missing) {
      element?.classList.remove(HIGHLIGHT_CLASS);
      continue;
    }
    if (!first) continue;
    first = false;
    if (element) {
      element.classList.add(HIGHLIGHT_CLASS);
      scrollToCentre(element);
    }
  }
  return first;
}
