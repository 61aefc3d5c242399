import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';

/**
 * Four criteria for the agent list. Numbers are kept as typed text, so a phone number's
 * leading zero reaches the list.
 */
@Component({
  selector: 'app-property-search-agent',
  templateUrl: './property-search-agent.page.html',
  standalone: false,
})
export class PropertySearchAgentPage {
  private readonly events = inject(EventsService);

  agents_id = '';
  phone_no = '';
  wechat_no = '';
  name = '';

  search(): void {
    const request: Record<string, unknown> = { page: 'property-agent-management' };
    for (const key of ['agents_id', 'phone_no', 'wechat_no', 'name'] as const) {
      const value = this[key].trim();
      if (value !== '') request[key] = value;
    }
    this.events.publish(AppEvents.openPage, request);
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
