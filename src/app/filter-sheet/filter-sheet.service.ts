import { Injectable, Type, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { ConfigService } from '../core/config.service';
import { lazyController } from '../core/lazy-controller';
import { SharedService } from '../core/shared.service';
import { FilterSheetResult, readFilterSheetResult } from './filter-sheet-result';
import { RIGHT_SIDEBAR_CLASS } from './right-sidebar-filter-modal';

export interface FilterSheetOptions {
  /** A tap beside the sheet closes it (as {success: 0}); on unless the opener turns it off. */
  backdropDismiss?: boolean;
}

/** Opens a filter sheet over a list page and hands back its one result. */
@Injectable({ providedIn: 'root' })
export class FilterSheetService {
  private readonly modals = lazyController<ModalController>('modal', () =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);

  async open(
    component: Type<unknown>,
    properties: Record<string, unknown>,
    options: FilterSheetOptions = {},
  ): Promise<FilterSheetResult> {
    const modal = await this.modals.create({
      component,
      componentProps: { ...properties },
      cssClass: [this.config.selectedTheme, this.config.extraCss, RIGHT_SIDEBAR_CLASS]
        .filter((name) => !!name)
        .join(' '),
      backdropDismiss: options.backdropDismiss ?? true,
    });
    this.shared.currentOpenedModel = modal;
    await modal.present();
    const dismissal = await modal.onDidDismiss();
    if (this.shared.currentOpenedModel === modal) this.shared.currentOpenedModel = null;
    return readFilterSheetResult(dismissal);
  }
}
