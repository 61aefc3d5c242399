import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ConfigService } from '../../../app/core/config.service';
import { SharedService } from '../../../app/core/shared.service';
import type { PostCategory } from '../news-records';
import { NewsFilterModalPage, PostFilter, filterFromSheet } from './news-filter-modal.page';

/**
 * Opens the post lists' sort sheet from the right; resolves with the filter it closed with
 * (Apply or Reset), or null when it was closed otherwise. A tap while it is open does nothing.
 */
// Given by the page modules that open the sheet, beside the modal controller it needs.
@Injectable()
export class SortSheetOpener {
  private readonly modals = inject(ModalController);
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private opened = false;

  async open(
    categoryList: readonly PostCategory[],
    searchData: PostFilter,
  ): Promise<PostFilter | null> {
    if (this.opened) return null;
    this.opened = true;
    try {
      const modal = await this.modals.create({
        component: NewsFilterModalPage,
        componentProps: { categoryList: [...categoryList], searchData: { ...searchData } },
        cssClass: [
          this.config.selectedTheme ?? '',
          this.config.extraCss ?? '',
          'right-sidebar-modal',
        ].join(' '),
        backdropDismiss: false,
      });
      this.shared.currentOpenedModel = modal;
      await modal.present();
      const dismissal = await modal.onDidDismiss();
      if (this.shared.currentOpenedModel === modal) this.shared.currentOpenedModel = null;
      return filterFromSheet(dismissal);
    } finally {
      this.opened = false;
    }
  }
}
