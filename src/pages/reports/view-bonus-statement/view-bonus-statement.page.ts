import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery } from '../../../app/core/page-queries';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { RequestOverlay } from '../../../app/core/request-overlay';
import { FAILURE_NOTICE_MS } from '../../../app/core/request-runner';
import { SubmitGuard } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { AppToast } from '../../../app/core/toast.service';
import { FilterSheetService } from '../../../app/filter-sheet/filter-sheet.service';
import { FILES_ADAPTER } from '../../../app/platform/files.adapter';
import { PlatformInfo } from '../../../app/platform/platform-info';
import { CreatePdfPromptPage } from '../create-pdf-prompt/create-pdf-prompt.page';
import { ModalFilterReportPage } from '../modal-filter-report/modal-filter-report.page';
import {
  BonusStatementMonth,
  ReportCaller,
  digitsOnly,
  reportLimit,
  statementParams,
} from '../report-bodies';
import { ResellerReportFilter, filterFromSheet } from '../report-filter';
import { CONNECTION_FAILED, SCROLL_TOP_MS, ScrollEvent, completeEvent } from '../report-page';
import { ReportsApi, StatementKind } from '../reports.api';
import { PdfOutcome, StatementPdf, createPdf } from './statement-pdf';
import { BonusStatementEntry, StatementTab, shownTotal, statementLines } from './statement-tab';

/**
 * The PV, PPV and SGPV statements, each its own paged list with its own filter, and the
 * download of a month's bonus statement as a PDF. All three load once, when the page opens.
 */
@Component({
  selector: 'app-view-bonus-statement',
  templateUrl: './view-bonus-statement.page.html',
  styleUrl: './view-bonus-statement.page.scss',
  standalone: false,
})
export class ViewBonusStatementPage implements OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(ReportsApi);
  private readonly sheets = inject(FilterSheetService);
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(AppToast);
  private readonly events = inject(EventsService);
  private readonly overlay = inject(RequestOverlay);
  private readonly files = inject(FILES_ADAPTER);
  private readonly platform = inject(PlatformInfo);
  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);

  @ViewChild(IonContent) content?: IonContent;

  statement: StatementKind = 'pv';
  readonly limit = reportLimit(window.innerHeight);
  /** Only digits are taken from the address. */
  selectedCustomer = digitsOnly(pageQuery(this.route, 'view-bonus-statement').get('custID'));
  /** The last month chosen for the PDF. */
  searchData: BonusStatementMonth | null = null;
  /** The statement shown in the app's viewer, in a browser. */
  pdf: StatementPdf | null = null;

  readonly tabs: Record<StatementKind, StatementTab>;
  readonly kinds: readonly StatementKind[] = ['pv', 'ppv', 'sgpv'];
  /** The fixed tab names, whatever the site calls its point values. */
  readonly tabLabels: Record<StatementKind, string> = {
    pv: 'Report.PV',
    ppv: 'Report.PPV',
    sgpv: 'Report.SGPV',
  };
  readonly pdfGuard = new SubmitGuard();
  private sheetOpen = false;
  private promptOpen = false;
  /** Loads that got no reply, so an overlay over one of them stays until it is told. */
  private failures = 0;

  readonly shownTotal = shownTotal;
  /** The card's lines; the id is read from the tab on show. */
  readonly lines = statementLines((row) => this.rowId(row));

  constructor() {
    const hooks = {
      fetch: (kind: StatementKind, filter: ResellerReportFilter, page: number) =>
        this.api.statement(
          kind,
          statementParams(this.caller(), this.selectedCustomer, filter, {
            page,
            limit: this.limit,
          }),
        ),
      refused: (message: string) => void this.toast(message),
      // A lost load is told 3 s later, and the overlay over it goes then too.
      failed: () => {
        this.failures++;
        this.shared.toastLater(CONNECTION_FAILED);
      },
    };
    this.tabs = {
      pv: new StatementTab('pv', hooks),
      ppv: new StatementTab('ppv', hooks),
      sgpv: new StatementTab('sgpv', hooks),
    };
    void this.loadAllData();
  }

  get tab(): StatementTab {
    return this.tabs[this.statement];
  }

  /** Shown again for another customer: that customer's statements, unfiltered, and no PDF. */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    if (query === null) return;
    this.selectedCustomer = digitsOnly(query.get('custID'));
    this.statement = 'pv';
    this.searchData = null;
    this.pdf = null;
    for (const kind of this.kinds) this.tabs[kind].filter = {};
    void this.loadAllData();
  }

  ngOnDestroy(): void {
    for (const kind of this.kinds) this.tabs[kind].list.clear();
  }

  /** All three from page 0, at once, under one overlay. */
  async loadAllData(): Promise<void> {
    await this.underOverlay(Promise.all(this.kinds.map((kind) => this.tabs[kind].reset())));
  }

  async loadMore(kind: StatementKind, event?: ScrollEvent): Promise<void> {
    try {
      await this.tabs[kind].more();
    } finally {
      completeEvent(event);
    }
  }

  selectTab(value: unknown): void {
    if (value === 'pv' || value === 'ppv' || value === 'sgpv') this.statement = value;
  }

  rowId(row: BonusStatementEntry): unknown {
    return this.tab.rowId(row);
  }

  /** The sheet for the tab on show; its result filters that tab alone. */
  async openFilter(): Promise<void> {
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    const tab = this.tab;
    try {
      const result = await this.sheets.open(ModalFilterReportPage, {
        type: 'bonusStatement',
        searchData: tab.filter,
      });
      const next = filterFromSheet(result);
      if (next === null) return;
      tab.filter = next;
      await this.underOverlay(tab.reset());
    } finally {
      this.sheetOpen = false;
    }
  }

  /** The month prompt; a chosen month starts the download. */
  async createPdfPrompt(): Promise<void> {
    if (this.promptOpen) return;
    this.promptOpen = true;
    try {
      const modal = await this.modals.create({
        component: CreatePdfPromptPage,
        componentProps: { selectedCustomer: this.selectedCustomer },
        cssClass: [this.config.selectedTheme, this.config.extraCss, 'dialog-box-modal']
          .filter((name) => !!name)
          .join(' '),
        backdropDismiss: false,
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<BonusStatementMonth>();
      if (!data) return;
      this.searchData = data;
      void this.createPdf();
    } finally {
      this.promptOpen = false;
    }
  }

  /** Fetches the chosen month's statement and hands it on; a second Create meanwhile does nothing. */
  async createPdf(): Promise<void> {
    const chosen = this.searchData;
    if (!chosen) return;
    await this.pdfGuard.run(async () => {
      const outcome: PdfOutcome = await createPdf(chosen, {
        caller: this.caller(),
        device: this.platform.isDevice(),
        fetch: (body) => this.api.viewStatement(body),
        files: this.files,
      });
      if (outcome.kind === 'shown') this.pdf = outcome.pdf;
      else if (outcome.kind === 'message') void this.toast(outcome.message);
    });
  }

  /** In a browser: the viewer's Download saves the file under its statement name. */
  async downloadPdf(): Promise<void> {
    const pdf = this.pdf;
    if (!pdf) return;
    try {
      await this.files.saveBase64(pdf.base64, pdf.name, 'application/pdf', 'downloads');
    } catch (error) {
      console.error('statement not saved', error);
      void this.toast('Failed to open PDF');
    }
  }

  closePdf(): void {
    this.pdf = null;
  }

  pdfFailed(): void {
    void this.toast('Failed to open PDF');
  }

  scrollToTop(): void {
    void this.content?.scrollToTop(SCROLL_TOP_MS);
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }

  private caller(): ReportCaller {
    return {
      customersId: this.shared.customerData.customers_id,
      languageId: this.config.langId,
      now: Date.now(),
    };
  }

  private async underOverlay(work: Promise<unknown>): Promise<void> {
    const shown = this.overlay.show().catch(() => undefined);
    const failuresBefore = this.failures;
    try {
      await work;
    } finally {
      const held =
        this.failures > failuresBefore
          ? new Promise((done) => setTimeout(done, FAILURE_NOTICE_MS))
          : Promise.resolve();
      void Promise.all([shown, held])
        .then(() => this.overlay.hide())
        .catch(() => undefined);
    }
  }

  private toast(text: string): Promise<void> {
    return text.trim() === '' ? Promise.resolve() : this.toasts.show(text);
  }
}
