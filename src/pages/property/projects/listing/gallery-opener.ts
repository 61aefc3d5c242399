/*
 * Splits opening the gallery into two stages: the configuration is injected at once, while the
 * modal's code is loaded only when the returned function is called. That function's promise
 * settles once the modal is presented, not when it closes.
 */
import { inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { ConfigService } from '../../../../app/core/config.service';
import { lazyController } from '../../../../app/core/lazy-controller';
import type { GalleryMedia } from './listing';

export interface GalleryInputs {
  currentSlideIndex: number;
  imageData: GalleryMedia[];
  videoData: string;
  title: string;
  isVideoExist: boolean;
}

/** Opens the listing gallery as a modal; call in an injection context. Its result is not read. */
export function galleryOpener(): (inputs: GalleryInputs) => Promise<void> {
  const config = inject(ConfigService);
  const modals = lazyController<ModalController>('modal', () =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );
  return async (inputs) => {
    await import('../property-gallery-modal/property-gallery-modal.module');
    const { PropertyGalleryModalPage } =
      await import('../property-gallery-modal/property-gallery-modal.page');
    // The inputs are copied one level deep, so imageData is still the caller's array. An unset
    // theme or extra class is filtered out before joining.
    const modal = (await modals.create({
      component: PropertyGalleryModalPage,
      componentProps: { ...inputs },
      cssClass: [config.selectedTheme, config.extraCss].filter(Boolean).join(' '),
    })) as { present(): Promise<void> };
    await modal.present();
  };
}
