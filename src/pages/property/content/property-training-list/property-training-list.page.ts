import { Component, OnDestroy, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { PagedList } from '../../../../app/core/paging';
import { rawOrThrow } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { trainingPage } from '../../../content/training/training-card';
import { PropertyContentApi } from '../content.api';
import { type PropertyTraining, quotaWidth, trainingDateLine } from '../training/property-training';

/**
 * The property agent's trainings and events, page by page: each card with its date, quota and
 * bar, and the "Joined" tag; a card opens the training, where the agent joins. Every showing
 * starts again from the first page, so a join made on the view shows on return.
 */
@Component({
  selector: 'app-property-training-list',
  templateUrl: './property-training-list.page.html',
  styleUrl: './property-training-list.page.scss',
  standalone: false,
})
export class PropertyTrainingListPage implements OnDestroy {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly api = inject(PropertyContentApi);

  readonly list = new PagedList<PropertyTraining>(
    (page) =>
      this.api
        .trainings({
          customers_id: this.shared.customerData.customers_id,
          time: String(Date.now()),
          language_id: this.config.langId,
          page_number: page,
        })
        .then(rawOrThrow),
    (reply) => trainingPage(reply),
  );

  readonly quotaWidth = quotaWidth;
  readonly trainingDateLine = trainingDateLine;

  get training(): PropertyTraining[] {
    return this.list.rows;
  }

  ionViewWillEnter(): void {
    void this.getTraining();
  }

  ngOnDestroy(): void {
    this.list.clear();
  }

  /** The list again from its first page; the rows go at once, the overlay covers the wait. */
  getTraining(): Promise<void> {
    this.list.clear();
    return this.list.load(true);
  }

  /** A pull: the indicator closes at once. */
  readonly refreshTraining = (): void => {
    void this.getTraining();
  };

  isJoined(training: PropertyTraining): boolean {
    return String(training.joined) === '1';
  }

  viewTraining(training: PropertyTraining): void {
    this.events.publish(AppEvents.pushPage, {
      training: JSON.stringify(training),
      page: 'property-training-view',
    });
  }

  backPage(): void {
    this.events.publish(AppEvents.backPage);
  }
}
