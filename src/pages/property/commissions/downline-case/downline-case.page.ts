import { Component, OnDestroy, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { recordIdOf } from '../../../../app/core/helpers/record-id';
import { PagedList } from '../../../../app/core/paging';
import { rawOrThrow } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { AppToast } from '../../../../app/core/toast.service';
import { nestedPageReader } from '../../../../kit/paged-list/paged-rows';
import { CommissionsApi } from '../commissions.api';
import {
  caseTypeWord,
  cobrokeName,
  downlineCaseListBody,
  downlineCommission,
  hasCobrokeAgent,
  sameCode,
} from '../commission-rules';

export const LOAD_FAILED = 'Server Error while Loading downline case';

/** A case of the downline as the list reads it. */
export interface DownlineCase {
  id?: unknown;
  case_no?: unknown;
  unit_number?: unknown;
  cobroke_agent_id?: unknown;
  cobroke_agent_type?: unknown;
  cobroke_name_1?: unknown;
  cobroke_name_2?: unknown;
  self_case?: unknown;
  case_type?: unknown;
  commission?: unknown;
  status?: unknown;
}

export type CaseAction = 'view_commission' | 'view_estimate_commission';

const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The downline's cases, a backend page at a time until a page is refused; each entry, pull and
 * return empties the table and starts again from page 0 under the overlay (a page still on its
 * way is dropped). A row's sheet opens its commission or its estimate.
 */
@Component({
  selector: 'app-downline-case',
  templateUrl: './downline-case.page.html',
  styleUrl: './downline-case.page.scss',
  standalone: false,
})
export class DownlineCasePage implements OnDestroy {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(CommissionsApi);
  private readonly events = inject(EventsService);
  private readonly toasts = inject(AppToast);
  private readonly sheets = inject(ActionSheetController);

  /** The value chosen in a row's sheet: '' when nothing is chosen, null while one opens. */
  action: CaseAction | '' | null = '';

  // A reset starts from an empty table: the rows of before are not shown under the overlay,
  // and a reload that gets no reply leaves the empty notice rather than stale cases.
  readonly list = new PagedList<DownlineCase>(
    (page) => this.fetch(page),
    nestedPageReader<DownlineCase>(['data']),
    { emptyOnReset: true },
  );

  readonly typeWord = caseTypeWord;
  readonly cobrokeName = cobrokeName;
  readonly commission = downlineCommission;
  readonly text = shown;

  get case(): DownlineCase[] {
    return this.list.rows;
  }

  ionViewWillEnter(): void {
    this.action = '';
    void this.getCaseList(true);
  }

  ngOnDestroy(): void {
    this.list.clear();
  }

  /** The pull closes at once: the overlay of the reset shows instead. */
  readonly refresh = (): void => void this.getCaseList(true);

  getCaseList(reset = false): Promise<void> {
    return this.list.load(reset);
  }

  private async fetch(page: number): Promise<unknown> {
    const body = downlineCaseListBody(this.shared.customerData.customers_id, page);
    const reply = await this.api.downlineCaseList(body, page === 0);
    if (reply.status === 'failed') void this.toasts.show(LOAD_FAILED);
    return rawOrThrow(reply);
  }

  isCobroke(row: DownlineCase): boolean {
    return hasCobrokeAgent(row.cobroke_agent_id);
  }

  isProjectAssigned(row: DownlineCase): boolean {
    return sameCode(row.self_case, 13);
  }

  unitNumber(row: DownlineCase): string {
    return shown(row.unit_number).trim() === '' ? '-' : shown(row.unit_number);
  }

  statusColor(row: DownlineCase): string {
    return this.shared.returnTextColor(row.status);
  }

  /** The row's sheet: its two views, no cancel button; a tap outside closes it and opens nothing. */
  async actionTrigger(row: DownlineCase): Promise<void> {
    if (this.action === null) return;
    this.action = null;
    let chosen: CaseAction | '' = '';
    const t = (key: string) => this.shared.translateText(key);
    try {
      const sheet = await this.sheets.create({
        cssClass: [this.config.selectedTheme, this.config.extraCss, 'downline-case-actions']
          .filter((name) => typeof name === 'string' && name !== '')
          .join(' '),
        buttons: [
          { text: t('View Commission'), handler: () => void (chosen = 'view_commission') },
          {
            text: t('View Estimate Commission'),
            handler: () => void (chosen = 'view_estimate_commission'),
          },
        ],
      });
      await sheet.present();
      await sheet.onDidDismiss();
    } finally {
      this.action = '';
    }
    if (chosen !== '') this.actionSelect(row, chosen);
  }

  actionSelect(row: DownlineCase, action: CaseAction): void {
    const caseId = recordIdOf(row.id);
    if (caseId === null) return;
    this.shared.case_data = row as Record<string, unknown>;
    this.events.publish(AppEvents.openPage, {
      page: 'downline-case-commission',
      estimate_commission: action === 'view_estimate_commission' ? 1 : 0,
      case_id: caseId,
    });
  }

  back(): void {
    this.shared.backToHomePage();
  }
}
