import type { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import type { EventsService } from '../../../../app/core/events.service';
import type { SharedService } from '../../../../app/core/shared.service';
import { queryRecord } from '../customer-rules';

/**
 * The record a page is handed as JSON text in a query parameter. A missing or unreadable one
 * sends the agent back with a toast, and the page shows nothing of it.
 */
export function handedRecord(
  route: ActivatedRoute,
  name: string,
  events: EventsService,
  shared: SharedService,
): Record<string, unknown> | null {
  const record = queryRecord(route.snapshot.queryParamMap.get(name));
  if (record === null) {
    void shared.toast('Invalid record.');
    events.publish(AppEvents.backPage);
  }
  return record;
}
