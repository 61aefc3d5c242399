import { Component, OnDestroy, QueryList, ViewChildren, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { headerIcon } from '../../../../app/core/header-icon';
import {
  getFileCaseName,
  isUndertakingEnabled,
  toCaseType,
} from '../../../../app/core/helpers/labels';
import { registerShippedIcons } from '../../../../app/core/icons';
import { LatestRequest, SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { GalleryModalPage } from '../../../../app/gallery/gallery-modal.page';
import { pdfBytesFromBase64 } from '../../../../app/pdf-view/pdf-library';
import { RendererTimeout } from '../../../../app/pdf-view/render-slot';
import { FILES_ADAPTER } from '../../../../app/platform/files.adapter';
import { SHARE_ADAPTER } from '../../../../app/platform/share.adapter';
import { BACK_ICONS } from '../../../../kit/page-header/header-icons';
import { shareFailureText } from '../../../reseller/refer-friends/referral-page';
import { type SignerChoices, caseTypeOfAgreement } from '../agreement-slots';
import { AgreementsApi } from '../agreements.api';
import {
  type SignerBlock,
  buildSignBody,
  fillCaseSignature,
  firstGenerationBlocks,
  getSignerInfo,
  hasAnySignature,
  todayText,
} from '../first-generation';
import { RemoteSigningShare } from '../remote-signing-share';
import { SignaturePadComponent } from '../signature-pad/signature-pad.component';
import {
  AGREEMENT_FILE,
  CaseAgreementTexts,
  RENDER_WAIT_MS,
} from '../view-case-agreement/view-case-agreement.page';

interface FileRow {
  doc_name?: unknown;
  base64files?: unknown;
  signature_record?: unknown;
  [field: string]: unknown;
}

interface Template {
  file_type?: unknown;
  output?: unknown;
  doc_name?: unknown;
}

/**
 * The first-generation signing page of a case's agreement: the document's first page, one
 * pad per party of the agreement, and the signatures posted together.
 */
@Component({
  selector: 'app-view-agreement',
  templateUrl: './view-agreement.page.html',
  styleUrl: './view-agreement.page.scss',
  standalone: false,
})
export class ViewAgreementPage implements OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly api = inject(AgreementsApi);
  private readonly alerts = inject(AlertController);
  private readonly sheets = inject(ActionSheetController);
  private readonly modals = inject(ModalController);
  private readonly files = inject(FILES_ADAPTER);
  private readonly sharing = inject(SHARE_ADAPTER);
  private readonly remote = inject(RemoteSigningShare);
  private readonly route = inject(ActivatedRoute);

  @ViewChildren(SignaturePadComponent) pads!: QueryList<SignaturePadComponent>;

  readonly renderWait = RENDER_WAIT_MS;
  case_id = this.route.snapshot.queryParamMap.get('case_id') ?? '';
  smart_contract = this.route.snapshot.queryParamMap.get('smart_contract') ?? '';
  case_type: unknown = '';
  agreement_url = '';
  isFirstTime = true;
  is_signable = false;
  enableSignature = false;
  uploaded_template: Template | null = null;
  result: Record<string, unknown> = {};
  pdf_files: { link: string; base64: string }[] = [];
  pdf: Uint8Array | null = null;
  rows: SignerBlock[][] = [];
  sharedform = true;
  /** The remote signing link the share panel sends, made for the party last chosen. */
  signing_url = '';
  readonly submitting = new SubmitGuard();
  readonly linking = new SubmitGuard();
  private readonly loads = new LatestRequest();
  private left = false;

  constructor() {
    registerShippedIcons(['arrow-back']);
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  get templatePicture(): string | null {
    const template = this.uploaded_template;
    return template?.file_type === 'image'
      ? `${this.config.imgUrl}${String(template.doc_name ?? '')}`
      : null;
  }

  get debugLine(): string {
    return `(${this.shared.translateText('debug mode : Case ID')}: ${this.case_id}, ${this.shared.translateText('Case Type')}: ${String(this.case_type ?? '')})`;
  }

  ionViewWillEnter(): void {
    if (this.pdf_files.length === 0 && !this.enableSignature) void this.enter();
  }

  /** Opened by the agreement link alone: the case is loaded and its agreement chosen first. */
  async enter(): Promise<void> {
    if (this.smart_contract === '' && this.case_id !== '') {
      const reply = await this.api.caseById(this.case_id);
      if (this.left) return;
      const found = reply.accepted && Array.isArray(reply.data) ? reply.data[0] : undefined;
      if (!found) {
        void this.errorNoFile();
        return;
      }
      this.shared.case_data = found;
      const files = Array.isArray(found['smart_contract_files'])
        ? (found['smart_contract_files'] as { smart_contract_type?: unknown }[])
        : [];
      const codes = files
        .map((file) => String(file?.smart_contract_type ?? ''))
        .filter((code) => code !== '' && isUndertakingEnabled(this.config.undertaking, code));
      if (codes.length === 0) {
        void this.errorNoFile();
        return;
      }
      const code = codes.length === 1 ? codes[0]! : await this.chooseAgreement(codes, found);
      if (code === null || this.left) return;
      this.smart_contract = code;
    }
    this.start();
  }

  private async chooseAgreement(
    codes: string[],
    found: Record<string, unknown>,
  ): Promise<string | null> {
    let chosen: string | null = null;
    const sheet = await this.sheets.create({
      buttons: [
        ...codes.map((code) => ({
          text: getFileCaseName(code, found['case_type']),
          handler: () => {
            chosen = code;
          },
        })),
        { text: this.shared.translateText('Cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
    if (chosen === null) this.events.publish(AppEvents.backPage);
    return chosen;
  }

  ngOnDestroy(): void {
    this.left = true;
    this.loads.cancel();
  }

  start(): void {
    void this.getCaseFiles();
    const caseData = this.shared.case_data;
    this.case_type = toCaseType(caseData['case_type']) ?? caseTypeOfAgreement(this.smart_contract);
    const base = typeof caseData['url_login_case'] === 'string' ? caseData['url_login_case'] : '';
    this.agreement_url = `${base}?type=${this.smart_contract}&case_type=${String(this.case_type ?? '')}`;
  }

  async getCaseFiles(): Promise<void> {
    const reply = await this.api.caseFile(
      {
        property_cases_id: this.case_id,
        smart_contract: this.smart_contract,
        is_first_time: this.isFirstTime,
      },
      { latest: this.loads },
    );
    if (reply.status === 'stale' || this.left) return;
    if (reply.status === 'failed') {
      void this.shared.toast(reply.message || 'Error server not reponding');
      return;
    }
    if (!reply.accepted) {
      void this.errorNoFile();
      return;
    }
    const raw = reply.raw as {
      is_signable?: unknown;
      uploaded_template?: Template;
      result?: Record<string, unknown>;
      data?: FileRow[];
    };
    this.is_signable = raw.is_signable === 1 || raw.is_signable === true || raw.is_signable === '1';
    this.uploaded_template = raw.uploaded_template ?? null;
    this.result = raw.result ?? {};
    this.pdf_files = [];
    const data = Array.isArray(raw.data) ? raw.data : [];
    for (const row of data) {
      const base64 = typeof row.base64files === 'string' ? row.base64files : '';
      this.pdf_files.push({ link: `${this.config.imgUrl}${String(row.doc_name ?? '')}`, base64 });
      if (Number(row.signature_record) === 1) {
        this.enableSignature = true;
        // Each fill starts from empty slots: nothing of another agreement is sent with this one.
        this.shared.caseSignature = fillCaseSignature(row, todayText());
        for (const pad of this.pads?.toArray() ?? []) pad.refresh();
      }
    }
    this.rows = firstGenerationBlocks(
      this.smart_contract,
      this.case_type,
      this.shared.caseSignature,
    );
    const template = this.uploaded_template;
    const drawn =
      template?.file_type === 'file' && typeof template.output === 'string'
        ? template.output
        : (this.pdf_files[0]?.base64 ?? '');
    if (template?.file_type === 'image') {
      this.pdf = null;
    } else if (drawn === '') {
      this.pdf = null;
      void this.shared.toast(CaseAgreementTexts.failedFile);
    } else {
      this.pdf = pdfBytesFromBase64(drawn);
    }
  }

  renderFailed(error: unknown): void {
    if (error instanceof RendererTimeout) void this.shared.toast(CaseAgreementTexts.failedFile);
  }

  signerInfo(block: SignerBlock): string {
    return block.group ? getSignerInfo(this.result, block.signatureId, block.group) : '';
  }

  async submit(): Promise<void> {
    await this.submitting.run(async () => {
      const pads = this.pads.toArray();
      for (const pad of pads) pad.store();
      const body = buildSignBody({
        caseType: this.case_type,
        type: this.smart_contract,
        userId: this.shared.customerData.customers_id,
        caseId: this.case_id,
        slots: this.shared.caseSignature,
        today: todayText(),
        isBlank: (id) => pads.find((pad) => pad.canvasId === id)?.isCanvasBlank() ?? true,
      });
      if (!hasAnySignature(body)) {
        await this.okAlert(CaseAgreementTexts.noSignature);
        return;
      }
      const reply = await this.api.signAgreement(body);
      if (this.left || reply.status === 'stale') return;
      if (!reply.accepted) {
        if (reply.message) void this.shared.toast(reply.message);
        return;
      }
      await this.presentAlert();
    });
  }

  async presentAlert(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.shared.translateText('Success'),
      subHeader: this.shared.translateText(CaseAgreementTexts.recorded),
      backdropDismiss: false,
      buttons: [
        { text: this.shared.translateText('See Changes'), role: 'changes' },
        { text: this.shared.translateText('Confirm'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'changes') {
      this.isFirstTime = false;
      this.start();
      document
        .querySelector('.agreement-pdf')
        ?.scrollIntoView({ behavior: 'smooth', block: 'center' });
    } else if (role === 'confirm') {
      this.events.publish(AppEvents.backPage);
    }
  }

  async errorNoFile(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.shared.translateText(CaseAgreementTexts.noFileHeader),
      message: this.shared.translateText(CaseAgreementTexts.noFile),
      buttons: [{ text: this.shared.translateText('Ok'), role: 'ok' }],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'ok') this.events.publish(AppEvents.backPage);
  }

  private async okAlert(message: string): Promise<void> {
    const alert = await this.alerts.create({
      message: this.shared.translateText(message),
      backdropDismiss: false,
      buttons: [{ text: this.shared.translateText('Ok'), role: 'ok' }],
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  async openFile(): Promise<void> {
    const file = this.pdf_files[0];
    if (!file || file.base64 === '') return;
    try {
      const saved = await this.files.saveBase64(
        file.base64,
        AGREEMENT_FILE,
        'application/pdf',
        'data',
      );
      await this.files.open(saved);
    } catch (error) {
      console.error('agreement not opened', error);
    }
  }

  async openImage(url: string): Promise<void> {
    const modal = await this.modals.create({
      component: GalleryModalPage,
      componentProps: { photos: [{ url }], initialSlide: 0 },
    });
    this.shared.currentOpenedModel = modal;
    await modal.present();
  }

  /**
   * Opens the share panel with a signing link for one party, chosen first; a second tap closes
   * the panel. Each link made ends the party's earlier one.
   */
  async shareToSign(): Promise<void> {
    if (!this.sharedform) {
      this.sharedform = true;
      return;
    }
    await this.linking.run(async () => {
      const url = await this.remote.linkFor({
        caseId: this.case_id,
        code: this.smart_contract,
        caseType: this.case_type,
        choices: this.result as SignerChoices,
      });
      if (url === null || this.left) return;
      this.signing_url = url;
      this.sharedform = false;
    });
  }

  dismiss(): void {
    if (!this.sharedform) this.sharedform = true;
  }

  toggleBack(): void {
    if (this.sharedform) this.events.publish(AppEvents.backPage);
    else this.sharedform = true;
  }

  async shareFacebook(): Promise<void> {
    await this.sharing
      .shareToApp('facebook', { message: '', url: this.agreement_url })
      .catch((error: unknown) => {
        const text = shareFailureText(error);
        if (text) void this.shared.toast(text);
      });
  }

  /** The system sheet gets the chosen party's signing link. */
  async shareOther(): Promise<void> {
    await this.remote.share(this.signing_url);
  }
}
