/*
 * Shows one agent's record and lets the viewer approve or decline an applicant. The id comes from
 * the page query; `start` either loads that agent or goes back, and the reply fills `agent`,
 * `agents_data` and the approval scheme, from which the lines and the decision bar are worked out.
 * When the page is entered again with another query, the state is emptied and the same path runs
 * again. A decision replaces the shown record and, after a delay, publishes the event on which the
 * pending list reloads.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { AlertService } from '../../../app/core/alert.service';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery } from '../../../app/core/page-queries';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { headerIcon } from '../../../app/core/header-icon';
import { agentIdOf } from '../../../app/core/helpers/certificate';
import { SharedHelpersService } from '../../../app/core/helpers/shared-helpers.service';
import { LatestRequest, SubmitGuard } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { AgentDetail, AgentRecord, dialText, statusKey } from '../agent-record';
import { BACK_ICONS } from '../../../kit/page-header/header-icons';
import { ResellerApi } from '../reseller.api';
import { detailValue, failedStatus, hasRow, showsDecisionBar } from './agent-decision';

/** The pending list reloads this long after a decision, so the toast is read first. */
export const VERIFY_EVENT_DELAY_MS = 1000;

/** One agent of the signed-in agent's network, with Approve and Decline for an applicant. */
/** One labelled line of the agent's record; `shown` leaves out a line the record has no value for. */
interface DetailLine {
  readonly row: string;
  /**
   * Label and value are functions because the line arrays are built once, while the record is
   * replaced by loads and decisions; calling them at drawing time gives the current values.
   */
  readonly label: () => string;
  readonly value: () => string;
  /**
   * Left out for a line that is drawn whatever the record holds.
   */
  readonly shown?: () => boolean;
}

@Component({
  selector: 'app-view-agent',
  templateUrl: './view-agent.page.html',
  styleUrl: './view-agent.page.scss',
  standalone: false,
})
export class ViewAgentPage implements OnInit, OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly helpers = inject(SharedHelpersService);
  private readonly api = inject(ResellerApi);
  private readonly events = inject(EventsService);
  private readonly alerts = inject(AlertService);
  private readonly route = inject(ActivatedRoute);
  /**
   * Takes the route as an argument, so this field must stay below `route`: field initialisers run
   * in order.
   */
  private readonly entry = new QueryOnEntry(this.route);

  /**
   * Null when the query holds no usable agent id; `start` then leaves the page.
   */
  agentsId: string | null;
  agent: AgentRecord = {};
  /**
   * Kept apart from `agent` because the email comes from the record's nested customer.
   */
  agents_data: { email?: string } = {};
  /**
   * Null until a detail reply names a scheme, and showsDecisionBar gives false for null, so the
   * buttons stay away until then.
   */
  settingRegistrationApproval: string | null = null;
  /**
   * Passed with each decision; while one is under way, a further one is answered with status
   * 'busy'.
   */
  readonly decision = new SubmitGuard();
  private destroyed = false;
  /**
   * Detail loads run through this one instance, which marks a reply as not current once it has
   * been overtaken.
   */
  private readonly loads = new LatestRequest();

  readonly value = detailValue;
  readonly hasRow = hasRow;
  readonly dialText = dialText;
  readonly statusKey = statusKey;

  /** The record's plain lines before the superior's: the row's mark, label key and value. */
  readonly lines: readonly DetailLine[] = [
    {
      row: 'agents_id',
      label: () => 'Agent.Agent No.',
      value: () => this.value(this.agent.agents_id),
    },
    { row: 'name', label: () => 'Agent.Name', value: () => this.value(this.agent.name) },
    { row: 'ic_number', label: () => 'Agent.IC', value: () => this.value(this.agent.ic_number) },
    {
      row: 'wechat_no',
      // The label of this line is taken from the configuration, not from a fixed translation key.
      label: () => String(this.config.agent_no_label),
      value: () => this.value(this.agent.wechat_no),
    },
    { row: 'email', label: () => 'Agent.Email', value: () => this.value(this.agents_data.email) },
    {
      row: 'phone',
      label: () => 'Agent.Phone',
      // Dial code '+60' with number '123' gives '(+60) 123'; with both missing it gives '(--) -'.
      value: () => `(${this.dialText(this.agent.dc)}) ${this.value(this.agent.phone_no)}`,
    },
    {
      row: 'team_name',
      label: () => 'Agent.Belong Team',
      value: () => this.value(this.agent.team_name),
      // An empty team name still counts as a value, so the line appears and shows '-'. Only null
      // or undefined removes it.
      shown: () => this.hasRow(this.agent.team_name),
    },
    {
      row: 'area_code',
      label: () => 'Agent.Agent Area',
      value: () => this.value(this.agent.area_code),
      shown: () => this.hasRow(this.agent.area_code),
    },
    {
      row: 'group_name',
      label: () => 'Agent.Agent Level',
      value: () => this.value(this.agent.group_name),
    },
  ];
  /** The line after the status. */
  readonly endLines: readonly DetailLine[] = [
    { row: 'remarks', label: () => 'Agent.Remarks', value: () => this.value(this.agent.remarks) },
  ];

  linesOf(rows: readonly DetailLine[]): readonly DetailLine[] {
    return rows;
  }

  constructor() {
    this.agentsId = agentIdOf(pageQuery(this.route, 'view-agent').get('agents_id'));
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  get decisionBar(): boolean {
    return showsDecisionBar(this.settingRegistrationApproval, this.agent);
  }

  get superiorLabel(): string {
    return this.helpers.getChangeableLabel('changeable_labels_superior_agent_');
  }

  ngOnInit(): void {
    this.start();
  }

  /** Shown again for another agent: that agent, and the decision bar only once it is known. */
  ionViewWillEnter(): void {
    // Null means the query is the one already taken, as when the user returns from a page above;
    // the loaded record then stays and nothing is requested.
    const query = this.entry.changed();
    if (query === null) return;
    this.agentsId = agentIdOf(query.get('agents_id'));
    // Emptied before the new load, so the former agent is not shown under the new query and
    // actionSendComplete finds no id to decide on meanwhile.
    this.agent = {};
    this.agents_data = {};
    this.settingRegistrationApproval = null;
    this.start();
  }

  private start(): void {
    if (this.agentsId === null) {
      // A load for the previous agent may still be running; it is cancelled so that its reply is
      // not used while the page closes.
      this.loads.cancel();
      this.back();
      return;
    }
    void this.getAgentDetail(this.agentsId);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.loads.cancel();
  }

  /**
   * Fills the page from the detail reply. A reply with code '0' shows its message and goes back;
   * other replies without usable data leave the page as it is, with no message.
   */
  async getAgentDetail(agentsId: string): Promise<void> {
    // Compared as text, so the setting matches whether it is held as 3 or '3'.
    const propertyMode = String(this.config.customersGroupSetting) === '3';
    const outcome = await this.loads.run(() =>
      this.api.agentDetail(agentsId, propertyMode, {
        customers_id: String(this.shared.customerData.customers_id ?? ''),
        language_id: String(this.config.langId),
        time: String(Date.now()),
      }),
    );
    // A reply overtaken by a newer load, or one that arrives after the page was destroyed, must
    // neither change the fields nor navigate.
    if (!outcome.current || this.destroyed) return;
    const reply = outcome.value;
    if (reply.accepted && reply.data) {
      const detail: AgentDetail = reply.data;
      this.agent = detail;
      // A record without a customer gives an empty object, so reading the email yields undefined
      // and the line shows '-'.
      this.agents_data = detail.customer ?? {};
      this.settingRegistrationApproval = detail.settingRegistrationApproval ?? null;
    } else if (reply.code === '0') {
      void this.shared.toast(reply.message);
      this.back();
    }
  }

  /** Approve or Decline: one tap, one decision; both buttons wait for the reply. */
  async actionSendComplete(status: 'approved' | 'declined'): Promise<void> {
    // The shown record's own id goes as it is held, once it is known to be an agent's id.
    const agentsId = this.agent.agents_id;
    // Before a record has loaded there is no id, so nothing is sent.
    if (agentsId === undefined || agentIdOf(agentsId) === null) return;
    const reply = await this.api.sendComplete(
      {
        customers_id: this.shared.customerData.customers_id,
        agents_id: agentsId,
        language_id: this.config.langId,
        status,
      },
      this.decision,
    );
    // Another decision is still waiting for its reply, and that call reports the outcome; this one
    // ends silently.
    if (reply.status === 'busy') return;
    if (reply.accepted) {
      // When the reply carries no record, the one on screen stays and goes out with the event.
      // When it carries one whose status is no longer unreviewed, the decision bar disappears.
      const updated = reply.data ?? this.agent;
      this.agent = updated;
      void this.shared.toast(reply.message);
      // Fired even when the user has left meanwhile: the pending list below must reload.
      setTimeout(
        () => this.events.publish(AppEvents.verifyAgentPage, updated),
        VERIFY_EVENT_DELAY_MS,
      );
    } else if (reply.status === 'failed') {
      // A failure with HTTP status 500 reads 'Server Error 500' when the text is untranslated.
      // Without a numeric status the second part is empty, and trim removes the space left over.
      const text = `${this.alerts.translateText('Server Error')} ${failedStatus(reply.error)}`;
      void this.alerts.show(text.trim());
    } else {
      // A refusal is shown in the backend's own words, passed through translation, and the record
      // stays as it was.
      void this.alerts.show(this.alerts.translateText(reply.message));
    }
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
