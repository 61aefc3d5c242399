import { Injectable, Type, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { ConfigService } from '../core/config.service';
import { lazyController } from '../core/lazy-controller';
import { SharedService } from '../core/shared.service';
import { FilterSheetResult, readFilterSheetResult } from './filter-sheet-result';
import { RIGHT_SIDEBAR_CLASS, STILL_SHEET_CLASS } from './right-sidebar-filter-modal';
import {
  AUTO_HEIGHT_CLASS,
  ReportFilter,
  SheetPlacement,
  readReportFilter,
} from './report-filter-result';

export interface FilterSheetOptions {
  /** A tap beside the sheet closes it (as {success: 0}); on unless the opener turns it off. */
  backdropDismiss?: boolean;
}

export interface ReportFilterOptions {
  /**
   * The side sheet is on screen at its full width at once and closes at once: no slide, no
   * modal animation. Off unless the opener asks; the sheet itself must not slide in either.
   */
  still?: boolean;
}

/** Opens a filter sheet over a list page and hands back its one result. */
@Injectable({ providedIn: 'root' })
export class FilterSheetService {
  private readonly modals = lazyController<ModalController>('modal', () =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);

  /**
   * Opens a report filter sheet (`component`) with its inputs (`type`, `searchData`, `teamList`)
   * and resolves with the record it closed with (`{}` after Reset), or null when it was closed.
   * A tap beside the sheet never closes it.
   */
  async openReportFilter(
    component: Type<unknown>,
    inputs: Record<string, unknown>,
    placement: SheetPlacement = 'side',
    options: ReportFilterOptions = {},
  ): Promise<ReportFilter | null> {
    const frame = placement === 'side' ? RIGHT_SIDEBAR_CLASS : AUTO_HEIGHT_CLASS;
    const modal = await this.modals.create({
      component,
      componentProps: { ...inputs },
      cssClass: this.classes(options.still ? `${frame} ${STILL_SHEET_CLASS}` : frame),
      backdropDismiss: false,
      ...(options.still ? { animated: false } : {}),
    });
    this.shared.currentOpenedModel = modal;
    await modal.present();
    const dismissal = await modal.onDidDismiss();
    if (this.shared.currentOpenedModel === modal) this.shared.currentOpenedModel = null;
    return readReportFilter(dismissal);
  }

  async open(
    component: Type<unknown>,
    properties: Record<string, unknown>,
    options: FilterSheetOptions = {},
  ): Promise<FilterSheetResult> {
    const modal = await this.modals.create({
      component,
      componentProps: { ...properties },
      cssClass: this.classes(RIGHT_SIDEBAR_CLASS),
      backdropDismiss: options.backdropDismiss ?? true,
    });
    this.shared.currentOpenedModel = modal;
    await modal.present();
    const dismissal = await modal.onDidDismiss();
    if (this.shared.currentOpenedModel === modal) this.shared.currentOpenedModel = null;
    return readFilterSheetResult(dismissal);
  }

  private classes(placement: string): string {
    return [this.config.selectedTheme, this.config.extraCss, placement]
      .filter((name) => !!name)
      .join(' ');
  }
}
