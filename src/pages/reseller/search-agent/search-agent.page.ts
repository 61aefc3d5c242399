import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { headerIcon } from '../../../app/core/header-icon';
import { SharedService } from '../../../app/core/shared.service';
import { BACK_ICONS } from '../../../kit/page-header/header-icons';
import { SearchFields, searchRequest } from './search-request';

/** A small form that opens the agent list narrowed to an agent; it sends nothing itself. */
interface SearchRow {
  readonly key: keyof SearchFields;
  readonly name: string;
  readonly label: () => string;
}

@Component({
  selector: 'app-search-agent',
  templateUrl: './search-agent.page.html',
  styleUrl: './search-agent.page.scss',
  standalone: false,
})
export class SearchAgentPage {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);

  readonly fields: SearchFields = { agents_id: '', phone_no: '', wechat_no: '', name: '' };

  /** The typed-in rows around the phone row: the field, the input's name, the label's key. */
  readonly agentNoRow: SearchRow = {
    key: 'agents_id',
    name: 'agent_no',
    label: () => 'Agent.Agent No.',
  };
  readonly lastRows: readonly SearchRow[] = [
    { key: 'wechat_no', name: 'wechat_no', label: () => String(this.config.agent_no_label) },
    { key: 'name', name: 'name', label: () => 'Agent.Name' },
  ];

  asRows(rows: readonly SearchRow[]): readonly SearchRow[] {
    return rows;
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  /** The dial code lives in the shared picker record, as the country picker leaves it. */
  get dialCode(): string {
    const dial = this.shared.tempdata['dial_code'];
    return typeof dial === 'string' ? dial : '';
  }

  /** A typed dial code goes where the country picker writes its choice. */
  setDialCode(value: unknown): void {
    this.shared.tempdata['dial_code'] = typeof value === 'string' ? value : '';
  }

  set(key: keyof SearchFields, value: unknown): void {
    this.fields[key] = typeof value === 'string' ? value : '';
  }

  selectCountryPage(): void {
    this.events.publish(AppEvents.selectCountryPage, { page: 'search' });
  }

  searchAgent(): void {
    this.events.publish(AppEvents.openPage, searchRequest(this.fields, this.dialCode));
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
