/*
 * Loads the profile of the agent above the signed-in one each time the page is entered, and holds
 * it for the template. The reply goes through uplineView, which turns it into one record, two
 * agent records and a picture address, and these are then stored together. A reply that isn't
 * accepted or can't be read changes nothing, so the page keeps its blank or earlier values.
 */
import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { headerIcon } from '../../../app/core/header-icon';
import { isOn } from '../../../app/core/switches';
import { SharedService } from '../../../app/core/shared.service';
import { BACK_ICONS } from '../../../kit/page-header/header-icons';
import type { AgentRecord } from '../agent-record';
import { ResellerApi } from '../reseller.api';
import {
  AgentLine,
  PERSONAL_LINES,
  UPLINE_SECTIONS,
  UplineRecord,
  agentLines,
  blankUpline,
  genderKey,
  orDash,
  uplineView,
} from './upline-profile';

/** The agent directly above the signed-in agent, read-only. */
@Component({
  selector: 'app-profile-upline',
  templateUrl: './profile-upline.page.html',
  styleUrl: './profile-upline.page.scss',
  standalone: false,
})
export class ProfileUplinePage {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(ResellerApi);
  private readonly events = inject(EventsService);

  /**
   * Starts as a full blank record, so the rows have values to read before the first reply.
   */
  customers_upline: UplineRecord = blankUpline();
  wechat_agent: AgentRecord | null = null;
  property_agent: AgentRecord | null = null;
  profilePicture = '';

  /**
   * A template reaches only members of its component, so the imported helpers and line tables are
   * exposed as fields.
   */
  readonly orDash = orDash;
  readonly genderKey = genderKey;
  readonly personalLines = PERSONAL_LINES;
  readonly sections = UPLINE_SECTIONS;

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  /** The upline's agent records, reseller first; each row shows one value per record. */
  get agents(): AgentRecord[] {
    // Missing records are dropped: with only property_agent set, each row shows a single value.
    return [this.wechat_agent, this.property_agent].filter((agent) => agent !== null);
  }

  get agentLines(): AgentLine[] {
    return agentLines('' + this.config.agent_no_label, isOn(this.config.branch_setting));
  }

  /**
   * Ionic calls this on every entry, also when a kept page is shown again, so the data is fetched
   * anew each time.
   */
  ionViewWillEnter(): void {
    void this.getCustomerData();
  }

  async getCustomerData(): Promise<void> {
    // A missing customer id is sent as an empty text instead of "undefined".
    const reply = await this.api.uplineProfile({
      customers_id: String(this.shared.customerData.customers_id ?? ''),
      language_id: String(this.config.langId),
    });
    if (!reply.accepted) return;
    const view = uplineView((reply.raw as { result?: unknown } | null)?.result, this.config.imgUrl);
    // Null means the result was not a plain object; returning here keeps what is already shown.
    if (view === null) return;
    this.customers_upline = view.upline;
    this.wechat_agent = view.wechat_agent;
    this.property_agent = view.property_agent;
    this.profilePicture = view.picture;
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
