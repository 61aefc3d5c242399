/*
 * Loads one agreement of a case, shows its document or template picture, and posts the signatures
 * of all its parties in one request. Entering the page settles which agreement is meant, then
 * start() requests the file and works out the case type and sharing link. The reply fills the
 * shared signature slots, from which the signer blocks are built; submitting stores the pads'
 * drawings and builds the request body from the same slots. After each wait for the backend the
 * page checks whether it has been left before it goes on.
 */
import { Component, OnDestroy, QueryList, ViewChildren, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery } from '../../../../app/core/page-queries';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { getFileCaseName, isUndertakingEnabled } from '../../../../app/core/helpers/labels';
import { LatestRequest, SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { pdfBytesFromBase64 } from '../../../../app/pdf-view/pdf-library';
import { AgreementsApi } from '../agreements.api';
import {
  type SignerBlock,
  buildSignBody,
  documentToDraw,
  fillCaseSignature,
  firstGenerationBlocks,
  getSignerInfo,
  hasAnySignature,
  todayText,
} from '../first-generation';
import { SignaturePadComponent } from '../signature-pad/signature-pad.component';
import { DRAWING_OVERLAY_MS, SigningDialogs } from '../signing/signing-dialogs';
import type { SigningHost } from '../signing/signing-page.component';
import { SigningPanel } from '../signing/signing-panel';
import { CaseAgreementTexts, isSignableFlag, signingCase } from '../signing/signing-texts';

/**
 * The index signature lets a whole row pass to fillCaseSignature, including fields not named here.
 */
interface FileRow {
  doc_name?: unknown;
  base64files?: unknown;
  signature_record?: unknown;
  [field: string]: unknown;
}

/**
 * An 'image' template is shown by its doc_name under the image address; a file template carries
 * its own document in output.
 */
interface Template {
  file_type?: unknown;
  output?: unknown;
  doc_name?: unknown;
}

/** This page's success alert and the Ok of its missing-file alert read as written. */

/**
 * The first-generation signing page of a case's agreement: the document's first page, one
 * pad per party of the agreement, and the signatures posted together.
 */
@Component({
  selector: 'app-view-agreement',
  templateUrl: './view-agreement.page.html',
  styleUrl: './view-agreement.page.scss',
  standalone: false,
  providers: [SigningPanel],
})
export class ViewAgreementPage implements OnDestroy, SigningHost {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly api = inject(AgreementsApi);
  private readonly dialogs = inject(SigningDialogs);
  private readonly sheets = inject(ActionSheetController);
  readonly panel = inject(SigningPanel);
  private readonly route = inject(ActivatedRoute);

  /**
   * Filled when the view renders, so code that can run earlier, such as the handling of a file
   * reply, has to allow for its absence.
   */
  @ViewChildren(SignaturePadComponent) pads!: QueryList<SignaturePadComponent>;

  case_id = pageQuery(this.route, 'view-agreement').get('case_id') ?? '';
  /**
   * An empty code is what makes enter() load the case and choose an agreement.
   */
  smart_contract = pageQuery(this.route, 'view-agreement').get('smart_contract') ?? '';
  case_type: unknown = '';
  agreement_url = '';
  /**
   * Sent with each file request; it turns false in the callback given to the submitted dialog,
   * before the reload.
   */
  isFirstTime = true;
  is_signable = false;
  enableSignature = false;
  uploaded_template: Template | null = null;
  result: Record<string, unknown> = {};
  pdf_files: { link: string; base64: string }[] = [];
  pdf: Uint8Array | null = null;
  rows: SignerBlock[][] = [];
  readonly submitting = new SubmitGuard();
  /**
   * Handed to each file request, so that they share one guard and ngOnDestroy can cancel through
   * it.
   */
  private readonly loads = new LatestRequest();
  private left = false;

  /** The first page alone. */
  readonly pages = null;
  readonly submitShown = true;

  get submitDisabled(): boolean {
    return this.submitting.busy;
  }

  get pdfFile(): string {
    return this.pdf_files[0]?.base64 ?? '';
  }

  /**
   * Null unless the template's file_type is exactly 'image'. A doc_name of 't.png' gives the image
   * address followed by 't.png'.
   */
  get picture(): string | null {
    const template = this.uploaded_template;
    return template?.file_type === 'image'
      ? `${this.config.imgUrl}${String(template.doc_name ?? '')}`
      : null;
  }

  get debugLine(): string {
    return `(${this.shared.translateText('debug mode : Case ID')}: ${this.case_id}, ${this.shared.translateText('Case Type')}: ${String(this.case_type ?? '')})`;
  }

  /**
   * Ionic calls this each time the page comes into view. Once files are held or signing is
   * enabled, a return to the page keeps what is there instead of loading again.
   */
  ionViewWillEnter(): void {
    if (this.pdf_files.length === 0 && !this.enableSignature) void this.enter();
  }

  /** Opened by the agreement link alone: the case is loaded and its agreement chosen first. */
  async enter(): Promise<void> {
    // With a code in the query, or with no case id to look up, this step is skipped and the file
    // is requested straight away.
    if (this.smart_contract === '' && this.case_id !== '') {
      const reply = await this.api.caseById(this.case_id);
      if (this.left) return;
      const found = reply.accepted && Array.isArray(reply.data) ? reply.data[0] : undefined;
      if (!found) {
        void this.dialogs.noFile();
        return;
      }
      // Must be set before start(), which reads the case type and the signing address from it.
      this.shared.case_data = found;
      const files = Array.isArray(found['smart_contract_files'])
        ? (found['smart_contract_files'] as { smart_contract_type?: unknown }[])
        : [];
      // Entries without a code and agreements not enabled in the configuration are dropped, so
      // what remains can be offered.
      const codes = files
        .map((file) => String(file?.smart_contract_type ?? ''))
        .filter((code) => code !== '' && isUndertakingEnabled(this.config.undertaking, code));
      if (codes.length === 0) {
        void this.dialogs.noFile();
        return;
      }
      // One code is taken without asking; with two, such as 'ATP' and 'ASP', the sheet opens. Null
      // means that nothing was chosen.
      const code = codes.length === 1 ? codes[0]! : await this.chooseAgreement(codes, found);
      if (code === null || this.left) return;
      this.smart_contract = code;
    }
    this.start();
  }

  /**
   * Offers one button per code and waits until the sheet has closed. The handler just notes the
   * code; the result is read after dismissal, so Cancel and a tap beside the sheet both end with
   * null.
   */
  private async chooseAgreement(
    codes: string[],
    found: Record<string, unknown>,
  ): Promise<string | null> {
    let chosen: string | null = null;
    const sheet = await this.sheets.create({
      buttons: [
        ...codes.map((code) => ({
          text: this.shared.translateText(getFileCaseName(code, found['case_type'])),
          handler: () => {
            chosen = code;
          },
        })),
        { text: this.shared.translateText('Cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
    // Without an agreement there is nothing to show, so the page asks to go back.
    if (chosen === null) this.events.publish(AppEvents.backPage);
    return chosen;
  }

  /**
   * The flag covers requests made without the loads guard, caseById and signAgreement: their
   * replies may still arrive, and the code after them stops when it is set.
   */
  ngOnDestroy(): void {
    this.left = true;
    this.loads.cancel();
  }

  /**
   * getCaseFiles runs up to its request and then yields, so the case type set below is in place
   * when the reply is handled and the signer blocks are built from it. Awaiting the load here
   * would turn that order round.
   */
  start(): void {
    void this.getCaseFiles();
    const { caseType, agreementUrl } = signingCase(this.shared.case_data, this.smart_contract);
    this.case_type = caseType;
    this.agreement_url = agreementUrl;
  }

  /**
   * Requests the file and rebuilds the page's state from the reply. If fileReply turns the reply
   * down, the earlier state stays untouched.
   */
  async getCaseFiles(): Promise<void> {
    const reply = await this.api.caseFile(
      {
        property_cases_id: this.case_id,
        smart_contract: this.smart_contract,
        is_first_time: this.isFirstTime,
      },
      { latest: this.loads },
    );
    if (this.left || !this.dialogs.fileReply(reply)) return;
    const raw = reply.raw as {
      is_signable?: unknown;
      uploaded_template?: Template;
      result?: Record<string, unknown>;
      data?: FileRow[];
    };
    this.is_signable = isSignableFlag(raw.is_signable);
    this.uploaded_template = raw.uploaded_template ?? null;
    this.result = raw.result ?? {};
    this.pdf_files = [];
    const data = Array.isArray(raw.data) ? raw.data : [];
    // Each row adds a file, even one without content, whose base64 becomes ''. If several rows
    // carry a signature record, the last one fills the slots.
    for (const row of data) {
      const base64 = typeof row.base64files === 'string' ? row.base64files : '';
      this.pdf_files.push({ link: `${this.config.imgUrl}${String(row.doc_name ?? '')}`, base64 });
      // Number() lets 1, '1' and true through; a missing value becomes NaN and fails the test.
      if (Number(row.signature_record) === 1) {
        this.enableSignature = true;
        // Each fill starts from empty slots: nothing of another agreement is sent with this one.
        this.shared.caseSignature = fillCaseSignature(row, todayText());
        for (const pad of this.pads?.toArray() ?? []) pad.refresh();
      }
    }
    // Built after the loop, because the blocks take the slots that the rows have just filled.
    this.rows = firstGenerationBlocks(
      this.smart_contract,
      this.case_type,
      this.shared.caseSignature,
    );
    // Null means that neither the template nor the rows give a document. A file template with
    // output can still supply one when the row's base64 is empty.
    const drawn = documentToDraw(this.uploaded_template, this.pdf_files);
    if (drawn === null) void this.shared.toast(CaseAgreementTexts.failedFile);
    else void this.shared.loading.autoHide(DRAWING_OVERLAY_MS);
    // A template picture stands where the drawing would: nothing is drawn beside it.
    this.pdf = drawn === null || this.picture !== null ? null : pdfBytesFromBase64(drawn);
  }

  /**
   * A block without a group has no signer details to look up and gives an empty text.
   */
  signerInfo(block: SignerBlock): string {
    return block.group ? getSignerInfo(this.result, block.signatureId, block.group) : '';
  }

  /**
   * The whole course runs inside the guard, whose busy state disables the submit button until the
   * dialog or the request is done.
   */
  async submit(): Promise<void> {
    await this.submitting.run(async () => {
      const pads = this.pads.toArray();
      // The drawings have to be stored before the body is built, since buildSignBody works from
      // the shared slots.
      for (const pad of pads) pad.store();
      const body = buildSignBody({
        caseType: this.case_type,
        type: this.smart_contract,
        userId: this.shared.customerData.customers_id,
        caseId: this.case_id,
        slots: this.shared.caseSignature,
        today: todayText(),
        // A signature with no pad on screen counts as blank.
        isBlank: (id) => pads.find((pad) => pad.canvasId === id)?.isCanvasBlank() ?? true,
      });
      // With no signature at all the user gets a message and no request goes out.
      if (!hasAnySignature(body)) {
        await this.dialogs.ok(CaseAgreementTexts.noSignature);
        return;
      }
      const reply = await this.api.signAgreement(body);
      if (this.left) return;
      // The callback reloads through start(), so the page then shows the agreement as the backend
      // holds it after signing.
      await this.dialogs.submitted(reply, () => {
        this.isFirstTime = false;
        this.start();
      });
    });
  }

  /** "Share to sign": the share panel, with the agreement's remote-signing link. */
  shareToSign(): void {
    this.panel.shareToSign(() => this.agreement_url);
  }
}
