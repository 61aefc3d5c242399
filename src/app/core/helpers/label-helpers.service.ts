/*
 * Gives injected callers the label functions of `labels` without having to pass the settings,
 * language code, undertaking switch or current case themselves. Methods that depend on these read
 * them from the two injected services at each call and keep no copy here; the others pass straight
 * through.
 */
import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../config.service';
import { HelperStateHolder } from './helper-state';
import * as labels from './labels';

/** Labels and module switches that depend on the settings in force or the case in hand. */
@Injectable({ providedIn: 'root' })
export class LabelHelpers {
  private readonly config = inject(ConfigService);
  private readonly state = inject(HelperStateHolder);

  /** Case-form labels by case type (translation keys). */
  readonly changeableCaseLabel = labels.changeableCaseLabel;

  returnTextColor(status: unknown): string {
    return labels.returnTextColor(status);
  }

  getChangeableLabel(prefix: string): string {
    return labels.getChangeableLabel(this.config.settings, prefix, this.config.langCode);
  }

  getFileCaseName(
    file: labels.AgreementType | string | labels.AgreementFileLike | null | undefined,
    caseType?: unknown,
  ): string {
    // A `caseType` that is given wins; the held case's own type counts only when it is null or
    // undefined.
    return labels.getFileCaseName(file, caseType, this.state.caseData());
  }

  updateFormLayout(caseType: unknown): labels.CaseFormLayout {
    return labels.updateFormLayout(caseType);
  }

  isUndertakingEnabled(type?: unknown): boolean {
    return labels.isUndertakingEnabled(this.config.undertaking, type);
  }

  IsVantuModuleInstalled(): boolean {
    return labels.IsVantuModuleInstalled(this.config.settings);
  }
}
