/*
 * Shows one training that arrives as a serialized query parameter, so opening the page needs no
 * request of its own. The constructor parses it and derives the pictures, or leaves again when it
 * cannot be read. Joining sends the request through a guard held by the page, and the reply ends
 * in silence, a toast or one of two alerts.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery } from '../../../../app/core/page-queries';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { trainingFromParam, trainingIdOf } from '../../../content/training/training-card';
import type { GalleryMedia } from '../../projects/listing/listing';
import { galleryOpener } from '../../projects/listing/gallery-opener';
import { PropertyContentApi } from '../content.api';
import {
  type PropertyTraining,
  joinButton,
  pictureTiles,
  pointsLine,
  quotaWidth,
  trainingDateLine,
  trainingPictures,
} from '../training/property-training';

/**
 * One training or event in full, with its pictures, venue, quota and points; "Join" asks the
 * backend once per tap and tells its answer in an alert. After a join "Back" returns to the
 * list, which shows the new state.
 */
@Component({
  selector: 'app-property-training-view',
  templateUrl: './property-training-view.page.html',
  styleUrl: './property-training-view.page.scss',
  standalone: false,
})
export class PropertyTrainingViewPage {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly api = inject(PropertyContentApi);
  private readonly alerts = inject(AlertController);
  private readonly route = inject(ActivatedRoute);
  private readonly openGallery = galleryOpener();
  /**
   * Shared by all join requests of this page; a reply of 'busy' or 'stale' under it is dropped
   * without a message.
   */
  readonly joining = new SubmitGuard();

  /**
   * Starts as an empty record, not null, so the template can read its fields even when the
   * parameter was unusable and the page is about to close.
   */
  training: PropertyTraining = {};
  image_gallery: GalleryMedia[] = [];

  readonly quotaWidth = quotaWidth;
  readonly trainingDateLine = trainingDateLine;
  readonly pointsLine = pointsLine;
  readonly joinButton = joinButton;

  constructor() {
    const training = trainingFromParam(
      pageQuery(this.route, 'property-training-view').get('training'),
    );
    if (training === null) {
      // Nothing to show: straight back to where it was opened from.
      queueMicrotask(() => this.backPage());
      // Without this return the null would be stored as the training and passed on to the picture
      // reader.
      return;
    }
    this.training = training as PropertyTraining;
    this.image_gallery = trainingPictures(this.training);
  }

  /**
   * Depends on the number of pictures alone, so it follows image_gallery without being stored.
   */
  get tiles() {
    return pictureTiles(this.image_gallery.length);
  }

  backPage(): void {
    this.events.publish(AppEvents.backPage);
  }

  /**
   * The index is the position in image_gallery, and the whole array is handed over so the viewer
   * can move on from there. A missing name becomes an empty title, where String alone would give
   * 'undefined'.
   */
  openImageGallery(index: number): void {
    void this.openGallery({
      currentSlideIndex: index,
      imageData: this.image_gallery,
      videoData: '',
      title: String(this.training.training_name ?? ''),
      isVideoExist: false,
    });
  }

  /**
   * Sends one join request and turns the reply into feedback. An unusable id ends it before
   * anything is sent. A failed request gives a toast, while an answer from the backend, accepted
   * or refused, gives an alert.
   */
  async applyTraining(trainingId: unknown): Promise<void> {
    const id = trainingIdOf(trainingId);
    if (id === null) return;
    const reply = await this.api.applyTraining(
      id,
      { customers_id: this.shared.customerData.customers_id, language_id: this.config.langId },
      this.joining,
    );
    if (reply.status === 'busy' || reply.status === 'stale') return;
    // This must come before the accepted check: a request that failed has no answer to judge and
    // would otherwise be handled as a refusal.
    if (reply.status === 'failed') {
      void this.shared.toast(reply.message);
    } else if (reply.accepted) {
      await this.successDialog(reply.message);
    } else {
      await this.failDialog(reply.message);
    }
  }

  /**
   * The button leaves the page as well as closing the alert.
   */
  async successDialog(message: string): Promise<void> {
    await this.dialog(message, {
      text: this.shared.translateText('Back'),
      handler: () => this.backPage(),
    });
  }

  /**
   * With the cancel role and no handler, the button just closes the alert and the training stays
   * open.
   */
  async failDialog(message: string): Promise<void> {
    await this.dialog(message, { text: this.shared.translateText('Back'), role: 'cancel' });
  }

  /**
   * Builds the alert for both outcomes, with the translated message as its header. A tap on the
   * backdrop does not close it, so the user has to use the button, which in the accepted case
   * carries the way back. The promise resolves once the alert is shown, not when it is closed.
   */
  private async dialog(
    message: string,
    button: { text: string; role?: string; handler?: () => void },
  ) {
    const alert = await this.alerts.create({
      cssClass: 'alert-options',
      header: this.shared.translateText(message),
      backdropDismiss: false,
      buttons: [button],
    });
    await alert.present();
  }
}
