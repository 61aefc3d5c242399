/*
 * Collects the search criteria and hands them to the agent list as a page request. The rows name
 * the keys under which values are kept in `criteria`, and the footer action runs `search`, which
 * copies the filled ones into an `openPage` event. Nothing is fetched here.
 */
import { Component, inject } from '@angular/core';
import { AppEvents, PageRequestFor } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { CRITERIA } from '../agent-rows';
import type { FieldRow } from '../../../../kit/field-rows/field-rows.component';
import type { FooterAction } from '../../../../kit/footer-button/footer-button.component';

/**
 * Four criteria for the agent list, each as typed. Numbers are kept as typed text too, so a
 * phone number's leading zero reaches the list.
 */
@Component({
  selector: 'app-property-search-agent',
  templateUrl: './property-search-agent.page.html',
  standalone: false,
})
export class PropertySearchAgentPage {
  private readonly events = inject(EventsService);

  readonly rows: readonly FieldRow[] = [
    { name: 'agents_id', label: 'Agent.Agent No.', inputmode: 'numeric' },
    { name: 'phone_no', label: 'Agent.Phone No.', inputmode: 'numeric' },
    { name: 'wechat_no', label: 'Agent.WeChat No.' },
    { name: 'name', label: 'Agent.Name' },
  ];
  /**
   * Starts without keys, so a field nobody touched reads as undefined; the object is filled in
   * place and never replaced.
   */
  readonly criteria: Record<string, unknown> = {};
  readonly searchAction: FooterAction = {
    label: 'Agent.Search',
    buttonClass: 'search',
    tap: () => this.search(),
  };

  search(): void {
    const request: PageRequestFor<'property-agent-management'> = {
      page: 'property-agent-management',
    };
    for (const name of CRITERIA) {
      // Unset and null both become empty text and are left out below. Nothing is trimmed, so ' Tan
      // Ah Kow ' goes out with its blanks, and a lone blank would count as a criterion.
      const value = String(this.criteria[name] ?? '');
      if (value !== '') request[name] = value;
    }
    this.events.publish(AppEvents.openPage, request);
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
