import Validator from 'validatorjs';
import en from 'validatorjs/src/lang/en';
import zh from 'validatorjs/src/lang/zh';
import zhTW from 'validatorjs/src/lang/zh_TW';
import type { FieldFailure, ValidationOutcome, ValidationRules } from './validation-marks';

export {
  HIGHLIGHT_CLASS,
  fieldClass,
  highlightFailures,
  scrollToCentre,
  type FieldFailure,
  type ValidationOutcome,
  type ValidationRules,
} from './validation-marks';

// The library loads its languages, English too, with a dynamic require, which a bundle cannot
// follow, so the three tables are registered up front.
Validator.setMessages('en', en);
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
