import { Component, ElementRef, HostBinding, OnDestroy, ViewChild, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetButton } from '@ionic/core';
import { AppEvents, pageRequest } from '../../../../app/core/app-events';
import type { PageName } from '../../../../app/core/page-queries';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { recordIdOf } from '../../../../app/core/helpers/record-id';
import { PagedList } from '../../../../app/core/paging';
import { rawOrThrow } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { AppToast } from '../../../../app/core/toast.service';
import { newCaseForm } from '../case-form/case-form';
import { buildUpdateRecord, loadCaseForm, type StoredCase } from '../case-form/case-view-form';
import { CaseActions } from '../case-actions';
import { CasesApi } from '../cases.api';
import {
  CASE_LIST_ENTRIES,
  caseListActions,
  caseListReader,
  cobrokeCell,
  commissionCell,
  dashed,
  editCaseQuery,
  type CaseListAction,
} from './case-list';

export const LOAD_FAILED = 'Server Error while Loading Orders';

/**
 * A column of the case table: its header key, a case's cell text and the cell's class. A cell
 * marked `asSent` shows the backend's text as it came (the status cell does); the others show
 * a fixed value of the backend (a case type) in the reader's language.
 */
interface CaseColumn {
  readonly head: string;
  readonly value: (row: StoredCase) => string;
  readonly mark: (row: StoredCase) => string;
  readonly asSent?: true;
}

const noMark = (): string => '';

/** Actions that open a page of the case by its id alone. */
const BY_CASE_ID: Partial<Record<CaseListAction, PageName>> = {
  view_commission: 'my-commission-view',
  view_estimate_commission: 'my-estimate-commission-view',
  invoice: 'invoice',
  officialReceipt: 'official-receipt',
  paymentVoucher: 'payment-voucher',
};

/**
 * The agent's own cases, a page at a time until a page comes back empty or refused; every
 * entry and pull starts again from page 0 (a page still on its way is dropped). A row's sheet
 * offers only what that case allows; the chosen case is the case in hand of the case pages.
 */
@Component({
  selector: 'app-case-management',
  templateUrl: './case-management.page.html',
  styleUrl: './case-management.page.scss',
  standalone: false,
})
export class CaseManagementPage implements OnDestroy {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(CasesApi);
  private readonly events = inject(EventsService);
  private readonly toasts = inject(AppToast);
  private readonly sheets = inject(ActionSheetController);
  private readonly caseActions = inject(CaseActions);

  /** A sheet is open: a second tap opens no second one. */
  private sheetOpen = false;

  readonly list = new PagedList<StoredCase>((page) => this.fetch(page), caseListReader);

  /** The table's columns, left to right: each header and how a case fills its cell. */
  readonly columns: readonly CaseColumn[] = [
    { head: 'Case ID', value: (row) => this.text(row['id']), mark: () => 'case-id' },
    {
      head: 'Status',
      value: (row) => this.text(row['status']),
      mark: (row) => this.statusColor(row),
      asSent: true,
    },
    { head: 'Case No', value: (row) => this.text(row['case_no']), mark: noMark },
    { head: 'Unit Number', value: (row) => dashed(row['unit_number']), mark: noMark },
    { head: 'Co-broke Agent Name', value: cobrokeCell, mark: noMark },
    { head: 'Case Type', value: (row) => this.text(row['case_type_name']), mark: noMark },
    { head: 'Commission', value: (row) => commissionCell(row['commission']), mark: noMark },
    { head: 'Address.Address', value: (row) => dashed(row['property_address']), mark: noMark },
    { head: 'Description', value: (row) => dashed(row['payment_remark']), mark: noMark },
    { head: 'Case Date', value: (row) => this.caseDate(row), mark: noMark },
  ];

  get case(): StoredCase[] {
    return this.list.rows;
  }

  get debugMode(): boolean {
    return this.shared.debugMode();
  }

  @ViewChild('caseTable') private table?: ElementRef<HTMLElement>;

  /**
   * While the page slides in, the framework holds taps off it; the rows may already be there
   * by then (a quick reply), and a tap on one must open its sheet, not vanish.
   */
  @HostBinding('class.arriving') arriving = false;

  /** Each visit starts at the table's first column, wherever the last one left it. */
  ionViewWillEnter(): void {
    this.arriving = true;
    if (this.table) this.table.nativeElement.scrollLeft = 0;
    void this.getCaseList(true);
  }

  ionViewDidEnter(): void {
    this.arriving = false;
  }

  ionViewWillLeave(): void {
    this.arriving = false;
  }

  ngOnDestroy(): void {
    this.list.clear();
  }

  /** The pull closes at once: the overlay of the reset shows instead. */
  readonly refresh = (): void => void this.getCaseList(true);

  /**
   * A reset empties the table at once: rows of the last visit left under the overlay would take
   * a tap that the overlay swallows, then be drawn anew when the reply comes.
   */
  getCaseList(reset = false): Promise<void> {
    if (reset) this.list.clear();
    return this.list.load(reset);
  }

  private async fetch(page: number): Promise<unknown> {
    const body = { user_id: this.shared.customerData.customers_id, page_number: page };
    const reply = await this.api.caseList(body, { overlay: page === 0 });
    if (reply.status === 'failed') void this.toasts.show(LOAD_FAILED);
    return rawOrThrow(reply);
  }

  statusColor(row: StoredCase): string {
    return this.shared.returnTextColor(row['status']);
  }

  caseDate(row: StoredCase): string {
    return this.shared.dateFormat(row['case_date']);
  }

  text(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }

  /** The case's sheet, listing only what it offers; a tap outside closes it and opens nothing. */
  async actionTrigger(row: StoredCase): Promise<void> {
    const t = (key: string) => this.shared.translateText(key);
    const chosen = await this.choose(
      caseListActions(row, this.config.smartContract).map((action) => ({
        text: t(CASE_LIST_ENTRIES[action]),
        value: action,
      })),
      'case-list-actions',
      false,
    );
    if (chosen !== null) this.actionSelect(row, chosen);
  }

  actionSelect(row: StoredCase, action: CaseListAction): void {
    const caseId = recordIdOf(row['id']);
    if (caseId === null) return;
    this.shared.case_data = row;
    switch (action) {
      case 'view_case':
        this.handOver(row, false);
        this.events.publish(AppEvents.pushPage, { page: 'case-view' });
        return;
      case 'edit_case':
        this.handOver(row, true);
        this.events.publish(AppEvents.pushPage, { page: 'case-view', ...editCaseQuery(row) });
        return;
      case 'view_attachment':
        this.handOver(row, false);
        this.events.publish(AppEvents.openPage, { page: 'case-file-view' });
        return;
      case 'view_agreement':
        void this.chooseAgreement(row);
        return;
      case 'view_request_form':
        void this.chooseRequestForm(caseId);
        return;
      default: {
        const page = BY_CASE_ID[action];
        if (page !== undefined) {
          this.events.publish(AppEvents.openPage, pageRequest(page, { case_id: caseId }));
        }
      }
    }
  }

  /** The case pages read the case as the update will send it, never the list row itself. */
  private handOver(row: StoredCase, changed: boolean): void {
    const form = loadCaseForm(row, newCaseForm(new Date(), this.shared.propertyType));
    row['editData'] = buildUpdateRecord(form, row, this.shared.customerData.customers_id, changed);
  }

  /** The list offers every agreement file of the case, the undertakings too. */
  private chooseAgreement(row: StoredCase): Promise<void> {
    return this.oneSheet(() =>
      this.caseActions.chooseAgreement(row, row['case_type'], {
        everyType: true,
        cssClass: this.sheetClass('case-agreement-actions'),
      }),
    );
  }

  private async chooseRequestForm(caseId: string): Promise<void> {
    const choice = await this.choose(
      [
        { text: this.shared.translateText('Add'), value: 'go_to_add' },
        { text: this.shared.translateText('View All'), value: 'go_to_view' },
      ],
      'case-request-form-actions',
      true,
    );
    if (choice === 'go_to_add') {
      this.events.publish(AppEvents.pushPage, {
        page: 'add-request-form',
        type: 'add',
        case_id: caseId,
      });
    } else if (choice === 'go_to_view') {
      this.events.publish(AppEvents.pushPage, { page: 'request-form', case_id: caseId });
    }
  }

  /** One sheet at a time; resolves with the chosen value, or null when it was dismissed. */
  private async choose<T>(
    entries: { text: string; value: T }[],
    marker: string,
    withCancel: boolean,
  ): Promise<T | null> {
    let chosen: T | null = null;
    await this.oneSheet(async () => {
      const buttons: ActionSheetButton[] = entries.map((entry) => ({
        text: entry.text,
        handler: () => void (chosen = entry.value),
      }));
      if (withCancel) {
        buttons.push({ text: this.shared.translateText('Cancel'), role: 'cancel' });
      }
      const sheet = await this.sheets.create({ cssClass: this.sheetClass(marker), buttons });
      await sheet.present();
      await sheet.onDidDismiss();
    });
    return chosen;
  }

  /** Opens a sheet unless one is open already; `open` resolves once its sheet has closed. */
  private async oneSheet(open: () => Promise<void>): Promise<void> {
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    try {
      await open();
    } finally {
      this.sheetOpen = false;
    }
  }

  /** The theme's classes and the sheet's own marker (tests and styles find it by it). */
  private sheetClass(marker: string): string {
    return [this.config.selectedTheme, this.config.extraCss, marker]
      .filter((name) => typeof name === 'string' && name !== '')
      .join(' ');
  }

  back(): void {
    this.shared.backToHomePage();
  }
}
