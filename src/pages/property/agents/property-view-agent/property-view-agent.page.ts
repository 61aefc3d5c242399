/*
 * Reads the agent named in the route query and shows the record as a fixed list of rows. The id is
 * checked while the fields are initialised, and the constructor starts the request only if it is
 * valid. The rows hold functions instead of values, so they can be built before the reply and show
 * the record once `agent` is replaced.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery } from '../../../../app/core/page-queries';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { agentIdOf } from '../../../../app/core/helpers/certificate';
import { LatestRequest } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { PropertyAgentsApi } from '../agents.api';
import { agentStatusKey, dash } from '../agent-rows';

/**
 * One line of the record: its `data-row`, its label (a translation key, or the merchant's own
 * wording) and its value as shown; `translated` values are keys.
 */
interface ViewRow {
  /**
   * Also the record's field name for rows made by `plain`; 'phone' and 'superior' are names of the
   * row alone.
   */
  key: string;
  label: string;
  /**
   * A function, so the merchant's wording is looked up when the row is drawn.
   */
  labelText?: () => string;
  value: () => string;
  translated?: boolean;
  /**
   * Set only on rows that may be hidden; the team and area rows use it to depend on the record.
   */
  shown?: () => boolean;
}

/** One agent of the agency, read once per opening, as label and value rows. */
@Component({
  selector: 'app-property-view-agent',
  templateUrl: './property-view-agent.page.html',
  styleUrl: './property-view-agent.page.scss',
  standalone: false,
})
export class PropertyViewAgentPage implements OnDestroy {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(PropertyAgentsApi);
  private readonly events = inject(EventsService);

  /** Only a positive whole number names an agent in the path. */
  readonly agentsId = agentIdOf(
    pageQuery(inject(ActivatedRoute), 'property-view-agent').get('agents_id'),
  );
  /**
   * Empty until an accepted reply arrives, so the rows must cope with missing fields.
   */
  agent: Record<string, unknown> = {};
  readonly dash = dash;
  private readonly latest = new LatestRequest();

  /**
   * The order here is the order of the list. Team and area spread a plain row and add a condition,
   * so they are hidden for null or absent values but show a dash for empty text.
   */
  readonly rows: readonly ViewRow[] = [
    this.plain('agents_id', 'Agent.Agent No.'),
    this.plain('name', 'Agent.Name'),
    this.plain('ic_number', 'Agent.IC'),
    this.plain('wechat_no', 'Agent.WeChat'),
    {
      key: 'phone',
      label: 'Agent.Phone',
      // A `d_code` of '+60' with a `phone_no` of '123' reads '(+60) 123'; without a code the
      // brackets stay, empty.
      value: () => `(${String(this.agent['d_code'] ?? '')}) ${dash(this.agent['phone_no'])}`,
    },
    { ...this.plain('team_name', 'Agent.Belong Team'), shown: () => this.has('team_name') },
    { ...this.plain('area_code', 'Agent.Agent Area'), shown: () => this.has('area_code') },
    this.plain('group_name', 'Agent.Agent Level'),
    { key: 'superior', label: '', labelText: () => this.superiorLabel, value: () => '' },
    {
      key: 'status',
      label: 'Agent.Status',
      value: () => agentStatusKey(this.agent['status']),
      translated: true,
    },
    this.plain('remarks', 'Agent.Remarks'),
  ];

  constructor() {
    // Field initialisers run before this body, so the id and the injected services are ready. With
    // a null id no request is made and the record stays empty.
    if (this.agentsId !== null) void this.getAgentDetail(this.agentsId);
  }

  ngOnDestroy(): void {
    this.latest.cancel();
  }

  get superiorLabel(): string {
    return this.shared.getChangeableLabel('changeable_labels_superior_agent_');
  }

  get agentNoLabel(): string {
    return this.shared.getChangeableLabel('changeable_label_');
  }

  /** A field of the record as it stands, or a dash. */
  private plain(key: string, label: string): ViewRow {
    // The field is looked up on each call, not when the row is built, which is why a record that
    // arrives later shows.
    return { key, label, value: () => dash(this.agent[key]) };
  }

  has(key: string): boolean {
    // Only null and undefined count as missing; empty text, 0 and false are present.
    return this.agent[key] !== undefined && this.agent[key] !== null;
  }

  async getAgentDetail(id: string): Promise<void> {
    const reply = await this.api.viewAgent(id, {
      customers_id: String(this.shared.customerData.customers_id ?? ''),
      language_id: String(this.config.langId ?? ''),
      time: String(Date.now()),
    });
    // Only a refusal shows its message; any other unsuccessful reply leaves the record as it was
    // without a toast.
    if (reply.accepted && reply.data) this.agent = reply.data;
    else if (reply.status === 'refused') void this.shared.toast(reply.message);
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
