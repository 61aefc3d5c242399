import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, type ParamMap } from '@angular/router';
import type { Subscription } from 'rxjs';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { recordIdOf } from '../../../../app/core/helpers/record-id';
import type { Reply } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { CommissionsApi } from '../commissions.api';
import {
  type CaseCommission,
  type CommissionAssignment,
  type RuleCount,
  caseTypeWord,
} from '../commission-rules';

const isRecord = (value: unknown): value is CaseCommission =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * What the three commission views share: each delivery of the query asks once for the case it
 * names (a case id only as a positive whole number, else the page goes back and asks nothing),
 * and the last record of an accepted reply fills the case block and the rows. A refusal or a
 * failure leaves what is shown; a reply to an earlier query is dropped.
 */
@Directive()
export abstract class CommissionViewPage implements OnInit, OnDestroy {
  protected readonly shared = inject(SharedService);
  protected readonly api = inject(CommissionsApi);
  private readonly route = inject(ActivatedRoute);
  private readonly events = inject(EventsService);

  abstract readonly rules: RuleCount;
  abstract readonly title: string;

  case_id = '';
  commission_data: CaseCommission | null = null;
  commission_case_id: unknown = '';
  commission_case_no: unknown = '';
  commission_case_type = '';
  commission_case_status: unknown = '';
  commission_case_after_tax: unknown = '';
  commission_assign: CommissionAssignment[] = [];

  private asked = 0;
  private subscription?: Subscription;

  /** Sends the page's request for the case. */
  protected abstract fetch(caseId: string, query: ParamMap): Promise<Reply<unknown[]>>;

  get currencyCode(): unknown {
    return this.shared.currenciesCode;
  }

  ngOnInit(): void {
    this.subscription = this.route.queryParamMap.subscribe((query) => this.received(query));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.asked++;
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }

  protected received(query: ParamMap): void {
    const caseId = recordIdOf(query.get('case_id'));
    if (caseId === null) {
      this.back();
      return;
    }
    this.case_id = caseId;
    void this.getCommissionList(query);
  }

  async getCommissionList(query: ParamMap = this.route.snapshot.queryParamMap): Promise<void> {
    const ticket = ++this.asked;
    const reply = await this.fetch(this.case_id, query);
    if (ticket !== this.asked || !reply.accepted || !Array.isArray(reply.data)) return;
    for (const record of reply.data) {
      if (isRecord(record)) this.commission_data = record;
    }
    this.apply();
  }

  apply(): void {
    const data = this.commission_data;
    if (data === null) return;
    this.commission_case_id = data.id ?? '';
    this.commission_case_no = data.case_no ?? '';
    this.commission_case_type = caseTypeWord(data.case_type) || this.commission_case_type;
    this.commission_case_status = data.status ?? '';
    this.commission_case_after_tax = data.final_commission ?? '';
    this.commission_assign = Array.isArray(data.commissionAssign) ? data.commissionAssign : [];
  }
}
