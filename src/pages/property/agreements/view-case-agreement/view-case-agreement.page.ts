import { Component, OnDestroy, QueryList, ViewChildren, inject } from '@angular/core';
import type { NgForm } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { headerIcon } from '../../../../app/core/header-icon';
import { toCaseType } from '../../../../app/core/helpers/labels';
import { registerShippedIcons } from '../../../../app/core/icons';
import { LatestRequest, SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { GalleryModalPage } from '../../../../app/gallery/gallery-modal.page';
import { RendererTimeout } from '../../../../app/pdf-view/render-slot';
import { pdfBytesFromBase64 } from '../../../../app/pdf-view/pdf-library';
import { FILES_ADAPTER } from '../../../../app/platform/files.adapter';
import { SHARE_ADAPTER } from '../../../../app/platform/share.adapter';
import { shareFailureText } from '../../../reseller/refer-friends/referral-page';
import { BACK_ICONS } from '../../../../kit/page-header/header-icons';
import {
  type CaseSignatures,
  type Country,
  type Person,
  type SignatureRecord,
  type SignerAttachType,
  type SignerChoices,
  type StoredSignatureRow,
  type VersionOption,
  caseSubmission,
  caseTypeOfAgreement,
  countSigners,
  getCurrentAttachTypes,
  getLabel,
  getOptions,
  isWitness,
  newSignatureKey,
  newSignerRecord,
  storedSignatureRecords,
  updateCustomerAndOwner,
  versionList,
  versionRows,
} from '../agreement-slots';
import { AgreementsApi } from '../agreements.api';
import { RemoteSigningShare } from '../remote-signing-share';
import { SignaturePadComponent } from '../signature-pad/signature-pad.component';

export const CaseAgreementTexts = {
  noFileHeader: 'Empty records',
  noFile: 'File does not exist',
  failedFile: 'Failed to get file',
  noSigner: 'No data or signature to submit',
  noSignature: 'No signature to submit',
  recorded: 'Signature has been recorded',
  notDevice: 'Please run in a real device or emulator to open this file',
} as const;

/** How long the document may take to draw before the page gives up on it. */
export const RENDER_WAIT_MS = 10_000;

export const AGREEMENT_FILE = 'certificate.pdf';

interface CaseFile {
  doc_name?: unknown;
  base64?: unknown;
  file_extension?: unknown;
  signature_record?: unknown;
}

interface AgreementResult extends SignerChoices {
  case_file?: CaseFile;
  digitalSignatures?: StoredSignatureRow[];
  all_case_files?: unknown;
}

/** One signer section of the page: its slot, stored signers and added ones. */
export interface SignerSection {
  slot: SignerAttachType;
  title: string;
  stored: { key: string; record: SignatureRecord }[];
}

/**
 * Signing one agreement of a case on the agent's phone: the document with all its pages, its
 * earlier versions, one pad per signer of the agreement's slots, and signers added here.
 */
@Component({
  selector: 'app-view-case-agreement',
  templateUrl: './view-case-agreement.page.html',
  styleUrl: './view-case-agreement.page.scss',
  standalone: false,
})
export class ViewCaseAgreementPage implements OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly api = inject(AgreementsApi);
  private readonly alerts = inject(AlertController);
  private readonly remote = inject(RemoteSigningShare);
  private readonly modals = inject(ModalController);
  private readonly files = inject(FILES_ADAPTER);
  private readonly sharing = inject(SHARE_ADAPTER);
  private readonly route = inject(ActivatedRoute);

  @ViewChildren(SignaturePadComponent) pads!: QueryList<SignaturePadComponent>;

  readonly renderWait = RENDER_WAIT_MS;
  case_id = this.route.snapshot.queryParamMap.get('case_id') ?? '';
  smart_contract = this.route.snapshot.queryParamMap.get('smart_contract') ?? '';
  case_type: unknown = '';
  agreement_url = '';
  isFirstTime = true;
  agreement_version = { id: '' };
  is_signable = false;
  enableSignature = false;
  result: AgreementResult = {};
  pdf_files: { link: string; base64: string; file_extension: string }[] = [];
  versions: VersionOption[] = [];
  /** The document's bytes, for the page canvases. */
  pdf: Uint8Array | null = null;
  pageNumbers: number[] = [];
  sections: SignerSection[] = [];
  sharedform = true;
  /** The remote signing link the share panel sends, made for the party last chosen. */
  signing_url = '';
  isDisabled = false;
  readonly submitting = new SubmitGuard();
  readonly linking = new SubmitGuard();
  private readonly loads = new LatestRequest();
  private serials: Record<number, number> = {};
  private left = false;

  get isButtonDisabled(): boolean {
    return this.submitting.busy;
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  get debugLine(): string {
    return `(${this.shared.translateText('debug mode : Case ID')}: ${this.case_id}, ${this.shared.translateText('Case Type')}: ${String(this.case_type ?? '')}, ${this.shared.translateText('Smart Contract')} : ${this.smart_contract})`;
  }

  get latest(): boolean {
    return this.agreement_version.id === '';
  }

  get signatures(): CaseSignatures {
    return this.shared.caseSignatures as CaseSignatures;
  }

  constructor() {
    registerShippedIcons(['arrow-back', 'add-circle-outline']);
  }

  ionViewWillEnter(): void {
    if (this.pdf_files.length === 0) this.start();
  }

  ngOnDestroy(): void {
    this.left = true;
    this.loads.cancel();
  }

  start(): void {
    void this.getCaseFiles();
    const caseData = this.shared.case_data;
    // Without a case in hand (the page opened afresh) the agreement itself tells its case type.
    this.case_type = toCaseType(caseData['case_type']) ?? caseTypeOfAgreement(this.smart_contract);
    const base = typeof caseData['url_login_case'] === 'string' ? caseData['url_login_case'] : '';
    this.agreement_url = `${base}?type=${this.smart_contract}&case_type=${String(this.case_type ?? '')}`;
  }

  async getCaseFiles(): Promise<void> {
    const reply = await this.api.caseFile(
      {
        case: this.shared.case_data,
        property_cases_id: this.case_id,
        smart_contract: this.smart_contract,
        is_first_time: this.isFirstTime,
        selected_agreement: this.agreement_version.id,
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
    const raw = reply.raw as { is_signable?: unknown; result?: AgreementResult };
    this.is_signable = raw.is_signable === 1 || raw.is_signable === true || raw.is_signable === '1';
    const result: AgreementResult = { ...(raw.result ?? {}) };
    const rows = versionRows(result.all_case_files);
    result.all_case_files = rows;
    this.result = result;
    this.versions = versionList(this.smart_contract, rows, this.case_type);
    const file = result.case_file ?? {};
    const base64 = typeof file.base64 === 'string' ? file.base64 : '';
    const extension = typeof file.file_extension === 'string' ? file.file_extension : '';
    this.pdf_files = [
      {
        link: `${this.config.imgUrl}${String(file.doc_name ?? '')}`,
        base64,
        file_extension: extension,
      },
    ];
    this.shared.caseSignatures = storedSignatureRecords(result.digitalSignatures);
    this.serials = {};
    this.buildSections();
    if (file.signature_record === true || file.signature_record === 1) {
      this.enableSignature = true;
      // Pads of stored signers that stay on screen draw their record again.
      for (const pad of this.pads?.toArray() ?? []) {
        if (pad.index === '' && this.signatures[pad.signatureId]) pad.refresh();
      }
    }
    if (base64 === '') {
      this.pdf = null;
      void this.shared.toast(CaseAgreementTexts.failedFile);
    } else if (extension === 'pdf') {
      this.pdf = pdfBytesFromBase64(base64);
      this.pageNumbers = [1];
    } else {
      this.pdf = null;
      this.pageNumbers = [];
    }
  }

  /** The whole document once its page count is known. */
  pagesKnown(count: number): void {
    if (this.pageNumbers.length !== count) {
      this.pageNumbers = Array.from({ length: count }, (_, index) => index + 1);
    }
  }

  renderFailed(error: unknown): void {
    if (error instanceof RendererTimeout) void this.shared.toast(CaseAgreementTexts.failedFile);
  }

  private buildSections(): void {
    const stored = Object.entries(this.signatures).filter(
      (entry): entry is [string, SignatureRecord] => !Array.isArray(entry[1]),
    );
    this.sections = getCurrentAttachTypes(this.smart_contract)
      .sort((a, b) => a - b)
      .map((slot) => ({
        slot,
        title: getLabel(slot, 'title', this.case_type),
        stored: stored
          .filter(([, record]) => record.attach_type === slot)
          .map(([key, record]) => ({ key, record })),
      }));
  }

  added(slot: number): SignatureRecord[] {
    const list = this.signatures[newSignatureKey(slot)];
    return Array.isArray(list) ? list : [];
  }

  label(slot: number, kind: 'title' | 'select_user' | 'name' | 'nric'): string {
    return getLabel(slot, kind, this.case_type);
  }

  isWitness(slot: number): boolean {
    return isWitness(slot);
  }

  options(slot: number): Person[] {
    return getOptions(slot, this.result);
  }

  addNewSignature(slot: SignerAttachType): void {
    const key = newSignatureKey(slot);
    const list = Array.isArray(this.signatures[key])
      ? (this.signatures[key] as SignatureRecord[])
      : [];
    const serial = Math.max(this.serials[slot] ?? 0, list.length);
    this.serials[slot] = serial + 1;
    list.push(newSignerRecord(slot, serial, this.result));
    this.signatures[key] = list;
  }

  updateCustomerAndOwner(record: SignatureRecord, slot: number, stored: boolean): void {
    updateCustomerAndOwner(record, slot, this.result, this.shared.countries as Country[], stored);
  }

  updateChangesStatus(record: SignatureRecord): void {
    record.isSignerUpdated = true;
  }

  async openSelect(value: string): Promise<void> {
    if (value === this.agreement_version.id) return;
    this.agreement_version = { id: value };
    await this.getCaseFiles();
  }

  async validateForm(form: NgForm): Promise<boolean> {
    if (form.invalid) {
      await this.shared.presentInvalid(form);
      return false;
    }
    if (countSigners(this.signatures, this.smart_contract) < 1) {
      await this.okAlert(CaseAgreementTexts.noSigner);
      return false;
    }
    return true;
  }

  async submit(form: NgForm): Promise<void> {
    await this.submitting.run(async () => {
      if (!(await this.validateForm(form))) return;
      const pads = this.pads.toArray();
      for (const pad of pads) pad.store();
      const blank = (key: string, index: number | '') =>
        pads.find((pad) => pad.signatureId === key && pad.index === index)?.isCanvasBlank() ?? true;
      const outcome = caseSubmission(this.signatures, this.smart_contract, blank);
      if ('error' in outcome) {
        await this.okAlert(outcome.error);
        return;
      }
      const reply = await this.api.signCaseAgreement({
        case_id: this.case_id,
        smart_contract: this.smart_contract,
        signatures: outcome.signers,
      });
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
    if (!file || file.base64 === '' || file.file_extension !== 'pdf') return;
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
        choices: this.result,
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
