/*
 * Prepares an async function that shows the refine-search sheet and waits for its outcome. The
 * config service and the modal loader are obtained once during setup, so the returned function can
 * run later, outside the injection context. The filter page's code is loaded only when the sheet
 * is opened.
 */
import { inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { ConfigService } from '../../../../app/core/config.service';
import { lazyController } from '../../../../app/core/lazy-controller';
import { RIGHT_SIDEBAR_CLASS } from '../../../../app/filter-sheet/right-sidebar-filter-modal';
import type { ListingSearchFilter } from './bodies';
import type { Facility } from './listing';

export interface RefineInputs {
  filterData: ListingSearchFilter;
  type: string | undefined;
  locationList: string[];
  facilitiesList: Facility[];
  categoriesList?: { title?: string }[];
}

/**
 * Opens the refine-search sheet from the right; call in an injection context. Resolves with
 * the new filter (the empty one after Reset), or null when the sheet was closed.
 */
export function refineOpener(): (inputs: RefineInputs) => Promise<ListingSearchFilter | null> {
  const config = inject(ConfigService);
  const modals = lazyController<ModalController>('modal', () =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );
  return async (inputs) => {
    await import('../project-filter-modal/project-filter-modal.module');
    const { ProjectFilterModalPage } =
      await import('../project-filter-modal/project-filter-modal.page');
    // The inputs are spread into a new object, but the filter and lists inside are still the
    // caller's own. Empty theme classes drop out before the join.
    const modal = (await modals.create({
      component: ProjectFilterModalPage,
      componentProps: { ...inputs },
      cssClass: [config.selectedTheme, config.extraCss, RIGHT_SIDEBAR_CLASS]
        .filter(Boolean)
        .join(' '),
      backdropDismiss: false,
    })) as { present(): Promise<void>; onDidDismiss(): Promise<{ data?: unknown }> };
    await modal.present();
    const { data } = await modal.onDidDismiss();
    // An empty object is truthy, so a reset filter still counts as an answer and is not mistaken
    // for a closed sheet.
    return data && typeof data === 'object' ? (data as ListingSearchFilter) : null;
  };
}
