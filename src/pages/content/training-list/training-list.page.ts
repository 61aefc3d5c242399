/*
 * Shows the trainings that a PagedList gathers: the constructor starts the first load, ContentApi
 * fetches a page and trainingPage turns the reply into rows and an end mark. Applying is passed to
 * the shared TrainingApplier, and viewing sends the whole record along with a page event.
 */
import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { headerIcon } from '../../../app/core/header-icon';
import { PagedList } from '../../../app/core/paging';
import { SharedService } from '../../../app/core/shared.service';
import { BACK_ICONS } from '../../../kit/page-header/header-icons';
import { ContentApi } from '../content.api';
import { TrainingApplier } from '../training/training-applier.service';
import { Training, applyState, firstPicture, trainingPage } from '../training/training-card';

/** The list shows its scroll-to-load control from this many rows. */
export const SCROLL_FROM_ROWS = 10;

/** The merchant's trainings and events, page by page, each to apply for or view. */
@Component({
  selector: 'app-training-list',
  templateUrl: './training-list.page.html',
  styleUrl: './training-list.page.scss',
  standalone: false,
})
export class TrainingListPage {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(ContentApi);
  private readonly events = inject(EventsService);
  readonly applier = inject(TrainingApplier);

  /**
   * The customer, language and time are read inside the callback, so each request carries the
   * values of its own moment. With emptyOnReset the old rows go as soon as a reload starts, not
   * when its answer arrives.
   */
  readonly list = new PagedList<Training>(
    (page) =>
      this.api.trainings({
        customers_id: this.shared.customerData.customers_id,
        time: String(Date.now()),
        language_id: this.config.langId,
        page_number: page,
      }),
    trainingPage,
    { emptyOnReset: true },
  );

  /**
   * A template reaches only members of its class, so the imported function is held in a field.
   */
  readonly applyState = applyState;

  constructor() {
    void this.list.load();
  }

  get training(): Training[] {
    return this.list.rows;
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  /**
   * Nine rows hide the control; ten show it, until the list has ended.
   */
  get scrollShown(): boolean {
    return this.list.rows.length >= SCROLL_FROM_ROWS && !this.list.ended;
  }

  pictureOf(training: Training): string | null {
    return firstPicture(training, this.config.imgUrl);
  }

  applyTraining(trainingId: unknown): void {
    void this.applier.apply(trainingId);
  }

  /**
   * The record travels as JSON text, which trainingFromParam parses again on the view page.
   */
  viewTraining(training: Training): void {
    this.events.publish(AppEvents.pushPage, {
      page: 'training-view',
      training: JSON.stringify(training),
    });
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
