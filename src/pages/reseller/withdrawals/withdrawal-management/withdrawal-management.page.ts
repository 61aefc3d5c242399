import { Component, OnDestroy, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { headerIcon } from '../../../../app/core/header-icon';
import { dateFormat } from '../../../../app/core/helpers/dates';
import { PageReply, PagedList } from '../../../../app/core/paging';
import { LatestRequest, SubmitGuard } from '../../../../app/core/request-guard';
import { rawOrThrow } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { BACK_ICONS, FILTER_ICONS } from '../../../../kit/page-header/header-icons';
import { ModalFilterWithdrawalManagementPage } from '../modal-filter-withdrawal-management/modal-filter-withdrawal-management.page';
import { isAccepted } from '../../../../app/core/envelope';
import { WithdrawalApi } from '../withdrawal.api';
import {
  WithdrawalFilter,
  WithdrawalRecord,
  cell,
  filterFromModal,
  isPayable,
  withdrawalListParams,
  withdrawalStatus,
} from '../withdrawal-record';

/** A column of the table: its class (its width), its heading key, what a row shows in it. */
interface WithdrawalColumn {
  cls: string;
  head: string;
  value: (row: WithdrawalRecord) => string;
  /** The row's cell has this class instead (the status cell, which tests name). */
  cellClass?: string;
  /** The value is a translation key. */
  translated?: boolean;
}

/** Rows under `withdrawal_credit.withdraw`; a refusal or failure ends the list. */
function readPage(reply: unknown): PageReply<WithdrawalRecord> {
  if (!isAccepted(reply)) return { rows: [], last: true };
  const credit = (reply as Record<string, unknown>)['withdrawal_credit'] as
    Record<string, unknown> | undefined;
  const rows = credit?.['withdraw'];
  return { rows: Array.isArray(rows) ? (rows as WithdrawalRecord[]) : [], last: false };
}

/**
 * The commission withdrawals the signed-in agent is to pay as upline: paged, filtered, paid on
 * their own page or cancelled here. Every showing loads page 0 again, so a request paid
 * meanwhile shows its new state.
 */
@Component({
  selector: 'app-withdrawal-management',
  templateUrl: './withdrawal-management.page.html',
  styleUrl: './withdrawal-management.page.scss',
  standalone: false,
})
export class WithdrawalManagementPage implements OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(WithdrawalApi);
  private readonly events = inject(EventsService);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);

  filter: WithdrawalFilter = {};
  private readonly latest = new LatestRequest();
  private readonly cancelling = new SubmitGuard();
  /** A question is on screen: a second tap opens no second one. */
  private asking = false;
  private modalOpen = false;
  readonly list = new PagedList<WithdrawalRecord>(
    async (page) =>
      rawOrThrow(
        await this.api.list(
          withdrawalListParams(
            this.shared.customerData.customers_id,
            this.config.langId,
            page,
            this.filter,
          ),
          this.latest,
        ),
      ),
    readPage,
  );

  readonly cell = cell;
  /** The table's columns before the actions, left to right. */
  readonly columns: readonly WithdrawalColumn[] = [
    { cls: 'col-2', head: 'ID', value: (row) => cell(row.withdrawal_id) },
    { cls: 'col-3', head: 'Order.Name', value: (row) => cell(row.agent_name) },
    { cls: 'col-4', head: 'Agent.Bank Name', value: (row) => cell(row.bank_name) },
    { cls: 'col-4', head: 'Withdraw Date', value: (row) => this.date(row.created_at) },
    { cls: 'col-4', head: 'Withdraw Credit', value: (row) => cell(row.credit) },
    {
      cls: 'col-4',
      head: 'Bank In Date',
      value: (row) => this.date(row.transaction_date) || '-',
    },
    { cls: 'col-4', head: 'Bank In Amount', value: (row) => cell(row.total_paid) },
    {
      cls: 'col-4',
      head: 'Status',
      cellClass: 'col-4 state',
      value: (row) => withdrawalStatus(row.approved),
      translated: true,
    },
  ];
  readonly status = withdrawalStatus;
  readonly isPayable = isPayable;

  get withdrawalList(): WithdrawalRecord[] {
    return this.list.rows;
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  get filterIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, FILTER_ICONS[0], FILTER_ICONS[1]);
  }

  date(value: unknown): string {
    return dateFormat(value);
  }

  ionViewWillEnter(): void {
    void this.getWithdrawalList(true);
  }

  ngOnDestroy(): void {
    this.latest.cancel();
    this.list.clear();
  }

  /** A reset empties the table at once: a failed reload shows no rows of before. */
  getWithdrawalList(reset = false): Promise<void> {
    if (reset) this.list.clear();
    return this.list.load(reset);
  }

  /** A pull: from page 0 again; the indicator closes at once. */
  readonly refreshWithdrawalList = (): void => {
    void this.getWithdrawalList(true);
  };

  async openSearchModal(): Promise<void> {
    if (this.modalOpen) return;
    this.modalOpen = true;
    try {
      const modal = await this.modals.create({
        component: ModalFilterWithdrawalManagementPage,
        componentProps: { ...this.filter },
        cssClass: [this.config.selectedTheme, this.config.extraCss, 'downline-orders-modal']
          .filter((name) => !!name)
          .join(' '),
      });
      this.shared.currentOpenedModel = modal;
      await modal.present();
      const { data } = await modal.onDidDismiss();
      if (this.shared.currentOpenedModel === modal) this.shared.currentOpenedModel = null;
      const next = filterFromModal(data);
      if (next !== null) {
        this.filter = next;
        void this.getWithdrawalList(true);
      }
    } finally {
      this.modalOpen = false;
    }
  }

  addPayment(row: WithdrawalRecord): void {
    this.events.publish(AppEvents.openPage, {
      page: 'withdrawal-request',
      withdrawal: JSON.stringify(row),
    });
  }

  /** Asks first; a confirmed cancel is sent once and reloads the list when accepted. */
  async cancelPayment(row: WithdrawalRecord): Promise<void> {
    if (this.cancelling.busy || this.asking) return;
    const t = (key: string) => this.shared.translateText(key);
    this.asking = true;
    let role: string | undefined;
    try {
      const alert = await this.alerts.create({
        header: t('Confirm cancel'),
        message: t('Are you sure want canceled this withdraw request?'),
        cssClass: `theme-app${String(this.config.themeStyle ?? '')}`,
        buttons: [
          { text: t('Cancel'), role: 'cancel' },
          { text: t('Confirm'), role: 'confirm' },
        ],
      });
      await alert.present();
      role = (await alert.onDidDismiss()).role;
    } finally {
      this.asking = false;
    }
    if (role !== 'confirm') return;
    const reply = await this.api.cancel(
      {
        id: String(row.withdrawal_id ?? ''),
        customers_id: String(this.shared.customerData.customers_id ?? ''),
        language_id: String(this.config.langId ?? ''),
        time: String(Date.now()),
      },
      this.cancelling,
    );
    if (reply.status === 'busy' || reply.status === 'stale') return;
    if (reply.message !== '') void this.shared.toast(reply.message);
    if (reply.accepted) void this.getWithdrawalList(true);
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
