/*
 * Shows a training handed over as JSON text in the route query, without fetching it. The
 * constructor reads the first query, and a later entry reads again only when the query has
 * changed; both go through readTraining, which fills the record and its gallery together. Applying
 * goes to the shared TrainingApplier, and the gallery opens as a modal recorded in SharedService.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery, PageQueryOf } from '../../../app/core/page-queries';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { headerIcon } from '../../../app/core/header-icon';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { SharedService } from '../../../app/core/shared.service';
import type { GalleryPhoto } from '../../../app/gallery/gallery-sources';
import { BACK_ICONS } from '../../../kit/page-header/header-icons';
import { TrainingApplier } from '../training/training-applier.service';
import {
  Training,
  applyState,
  trainingFromParam,
  trainingGallery,
} from '../training/training-card';

/** One training with its details, description and pictures, to apply for. */
@Component({
  selector: 'app-training-view',
  templateUrl: './training-view.page.html',
  styleUrl: './training-view.page.scss',
  standalone: false,
})
export class TrainingViewPage {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly modals = inject(ModalController);
  readonly applier = inject(TrainingApplier);
  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);

  training: Training = {};
  image_gallery: GalleryPhoto[] = [];

  constructor() {
    this.readTraining(pageQuery(this.route, 'training-view'));
  }

  /** Shown again for another training: that one. */
  ionViewWillEnter(): void {
    // Null means there is nothing new to read, so the training already shown stays.
    const query = this.entry.changed();
    if (query !== null) this.readTraining(query);
  }

  private readTraining(query: PageQueryOf<'training-view'>): void {
    // Both fields are cleared before parsing, so an unreadable record cannot leave the previous
    // training or its pictures on the page while it goes back.
    this.training = {};
    this.image_gallery = [];
    const training = trainingFromParam(query.get('training'));
    if (training === null) {
      this.back();
      return;
    }
    this.training = training;
    this.image_gallery = trainingGallery(training, this.config.imgUrl);
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  /**
   * The empty record has no applied value and so gives 'none': no apply button without a training.
   */
  get state() {
    return applyState(this.training.applied);
  }

  /** The description as plain text; "-" when there is none. */
  get description(): string {
    const text = this.training.training_description;
    // The text is trimmed only for the test: blanks alone give "-", while " Hi " is returned with
    // its spaces.
    return typeof text === 'string' && text.trim() !== '' ? text : '-';
  }

  /**
   * The index counts the pictures that exist: with only image_1 and image_3 set, index 1 opens
   * image_3.
   */
  async openImageGallery(index: number): Promise<void> {
    const component = await import('../../../app/gallery/gallery-modal.module').then(() =>
      import('../../../app/gallery/gallery-modal.page').then((m) => m.GalleryModalPage),
    );
    const modal = await this.modals.create({
      component,
      componentProps: { photos: this.image_gallery, initialSlide: index },
    });
    this.shared.currentOpenedModel = modal;
    // Attached before the modal is presented, and not awaited, so the method ends once the gallery
    // is up. The slot is cleared only if it still holds this modal; another one opened meanwhile
    // keeps its place.
    void modal.onDidDismiss().then(() => {
      if (this.shared.currentOpenedModel === modal) this.shared.currentOpenedModel = null;
    });
    await modal.present();
  }

  applyTraining(trainingId: unknown): void {
    void this.applier.apply(trainingId);
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
