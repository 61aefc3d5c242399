import { DOCUMENT, Injectable, inject } from '@angular/core';
import { LocalSettings } from '../local-settings';
import { AppToast } from '../toast.service';
import { AppAlert } from './app-alert.service';
import {
  InvalidFormInput,
  clearValidInputs,
  markInvalidInputs,
  planInvalidForm,
  scrollToFirstMarked,
} from './invalid-form';
import { isDigitsOnly } from './misc';
import { ValidationRules, highlightFailures } from './validation-marks';

/** Form checks: rule texts over a request record, invalid inputs pointed at, digit-only text. */
@Injectable({ providedIn: 'root' })
export class FormChecks {
  private readonly local = inject(LocalSettings);
  private readonly toast = inject(AppToast);
  private readonly alert = inject(AppAlert);
  private readonly document = inject(DOCUMENT);

  /**
   * Checks a request record against rule texts ("required|email", "required|min:5"), in the
   * language of local storage "langId". Failing fields are highlighted, the first one scrolled
   * into view, and their messages toasted. True when the data pass. The rule library loads on
   * the first check, so that it stays out of the start files.
   */
  async validator(data: object | null | undefined, rules: ValidationRules): Promise<boolean> {
    const { validateRecord } = await import('./validation');
    const outcome = validateRecord(data, rules, this.local.getItem('langId'));
    try {
      highlightFailures(this.document, outcome.failures);
    } catch (error) {
      console.error('form fields not highlighted', error);
    }
    if (!outcome.passes && outcome.toastText) {
      void this.toast.open({
        message: outcome.toastText,
        duration: 2500,
        position: 'bottom',
        // One message per line; a toast folds line breaks otherwise.
        htmlAttributes: { style: '--white-space: pre-line' },
      });
    }
    return outcome.passes;
  }

  /**
   * Tells the user what is wrong with a form and, on "Ok", points at the inputs concerned: each
   * is marked, and the first is brought into view once the alert has gone.
   */
  async presentInvalid(form: InvalidFormInput): Promise<void> {
    const plan = planInvalidForm(form);
    clearValidInputs(this.document, plan);
    let confirmed = false;
    await this.alert.show({
      message: this.toast.translateText(plan.message),
      backdropDismiss: false,
      buttons: [
        {
          text: this.toast.translateText('Ok'),
          handler: () => {
            confirmed = true;
            markInvalidInputs(this.document, plan);
          },
        },
      ],
      dismissed: () => {
        if (confirmed) scrollToFirstMarked(this.document, plan);
      },
    });
  }

  /** False (after an alert) when the text holds anything but the digits 0 to 9. */
  numberValidator(text: unknown): boolean {
    if (isDigitsOnly(text)) return true;
    const t = (key: string) => this.toast.translateText(key);
    void this.alert.show({
      header: t('Confirm'),
      message: t('This input must consist only number'),
      backdropDismiss: false,
      buttons: [t('Ok')],
    });
    return false;
  }
}
