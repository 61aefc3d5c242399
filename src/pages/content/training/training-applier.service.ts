import { Injectable, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { SubmitGuard } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { ContentApi } from '../content.api';
import { applyResultQuery, trainingIdOf } from './training-card';

/**
 * Applying for a training, the same from the list and the view page: one tap, one request, and
 * every answer ends on the result page; only a transport failure stays, with its toast.
 */
@Injectable({ providedIn: 'root' })
export class TrainingApplier {
  private readonly api = inject(ContentApi);
  private readonly shared = inject(SharedService);
  private readonly config = inject(ConfigService);
  private readonly events = inject(EventsService);
  private readonly guard = new SubmitGuard();

  /** An application is on its way: the apply buttons stay disabled. */
  get busy(): boolean {
    return this.guard.busy;
  }

  async apply(trainingId: unknown): Promise<void> {
    const id = trainingIdOf(trainingId);
    if (id === null) return;
    const reply = await this.api.applyTraining(
      id,
      {
        customers_id: String(this.shared.customerData.customers_id ?? ''),
        language_id: String(this.config.langId),
        time: String(Date.now()),
      },
      this.guard,
    );
    if (reply.status === 'busy' || reply.status === 'stale') return;
    if (reply.status === 'failed') {
      void this.shared.toast(reply.message);
      return;
    }
    this.events.publish(AppEvents.openPage, applyResultQuery(reply));
  }
}
