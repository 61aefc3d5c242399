/*
 * Shows one agreement of a case, in its current or an earlier version, and collects signatures
 * from stored signers and from signers added on the page. start() makes sure the right case is in
 * hand, loading it if needed, and open() then requests the file. The reply replaces the shared
 * signature map, and the sections, the pads and the submission all work from that map. Picking a
 * version repeats just the file request, while a finished submission goes through start() again.
 * Replies that arrive after the page is left are dropped.
 */
import { Component, OnDestroy, QueryList, ViewChild, ViewChildren, inject } from '@angular/core';
import type { NgForm } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { NO_RECORD_IN_HAND, slotEntry } from '../../../../app/core/hand-over-entry';
import { storedCaseInHand } from '../../../../app/core/hand-over-records';
import { registerShippedIcons } from '../../../../app/core/icons';
import { LatestRequest, SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { pdfBytesFromBase64 } from '../../../../app/pdf-view/pdf-library';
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
import { SignaturePadComponent } from '../signature-pad/signature-pad.component';
import { DRAWING_OVERLAY_MS, SigningDialogs } from '../signing/signing-dialogs';
import type { SigningHost } from '../signing/signing-page.component';
import { SigningPanel } from '../signing/signing-panel';
import { CaseAgreementTexts, isSignableFlag, signingCase } from '../signing/signing-texts';
import { pageQuery } from '../../../../app/core/page-queries';

/**
 * The fields are unknown because they come unchecked from the reply; getCaseFiles tests each one
 * before use.
 */
interface CaseFile {
  doc_name?: unknown;
  base64?: unknown;
  file_extension?: unknown;
  signature_record?: unknown;
}

/**
 * Extends the signer choices, so the stored result can be passed directly to getOptions,
 * newSignerRecord and updateCustomerAndOwner.
 */
interface AgreementResult extends SignerChoices {
  case_file?: CaseFile;
  digitalSignatures?: StoredSignatureRow[];
  all_case_files?: unknown;
}

const WITNESS_FIELDS = ['name', 'nric'] as const;
const PARTY_FIELDS = ['nric'] as const;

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
  providers: [SigningPanel],
})
export class ViewCaseAgreementPage implements OnDestroy, SigningHost {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly api = inject(AgreementsApi);
  private readonly dialogs = inject(SigningDialogs);
  readonly panel = inject(SigningPanel);
  private readonly route = inject(ActivatedRoute);
  private readonly events = inject(EventsService);

  @ViewChildren(SignaturePadComponent) pads!: QueryList<SignaturePadComponent>;
  @ViewChild('signForm') private signForm!: NgForm;

  case_id = pageQuery(this.route, 'view-case-agreement').get('case_id') ?? '';
  smart_contract = pageQuery(this.route, 'view-case-agreement').get('smart_contract') ?? '';
  case_type: unknown = '';
  agreement_url = '';
  isFirstTime = true;
  /**
   * An empty id means the current version; an earlier one is named by the id picked in openSelect.
   */
  agreement_version = { id: '' };
  is_signable = false;
  enableSignature = false;
  result: AgreementResult = {};
  /**
   * Holds one entry after an accepted reply, even if the file has no content, and so also tells
   * ionViewWillEnter that a load has succeeded.
   */
  pdf_files: { link: string; base64: string; file_extension: string }[] = [];
  versions: VersionOption[] = [];
  /** The document's bytes, for the page canvases. */
  pdf: Uint8Array | null = null;
  /** The Base64 of the PDF on screen, for a tap on its pages. */
  private shownPdf = '';
  /** The address of the picture agreement on screen. */
  private shownPicture: string | null = null;
  pageNumbers: number[] = [];
  sections: SignerSection[] = [];
  /** Stored signers are shown as the backend holds them: their person and fields are locked. */
  isDisabled = true;
  readonly submitting = new SubmitGuard();
  private readonly loads = new LatestRequest();
  /**
   * The next serial per slot for signers added here, kept apart from the lists so that a shorter
   * list does not bring a number back.
   */
  private serials: Record<number, number> = {};
  private left = false;

  get submitDisabled(): boolean {
    return this.submitting.busy;
  }

  /**
   * Submitting is offered for the current version alone; an earlier one is there to be read.
   */
  get submitShown(): boolean {
    return this.latest;
  }

  get pages(): number[] {
    return this.pageNumbers;
  }

  get debugLine(): string {
    return `(${this.shared.translateText('debug mode : Case ID')}: ${this.case_id}, ${this.shared.translateText('Case Type')}: ${String(this.case_type ?? '')}, ${this.shared.translateText('Smart Contract')} : ${this.smart_contract})`;
  }

  get latest(): boolean {
    return this.agreement_version.id === '';
  }

  /** A picture agreement, shown when there is no PDF to draw. */
  get picture(): string | null {
    return this.shownPicture;
  }

  /** The PDF a tap on a page opens. */
  get pdfFile(): string {
    return this.shownPdf;
  }

  /**
   * A view of the shared map, not a copy: changes made through it are changes to the shared state.
   * An entry is either one stored record under its signature id or a list of added signers under a
   * slot's key.
   */
  get signatures(): CaseSignatures {
    return this.shared.caseSignatures;
  }

  constructor() {
    registerShippedIcons(['add-circle-outline']);
  }

  /**
   * Coming back to the page keeps the loaded file and unsent signatures; a load that was turned
   * down is tried again.
   */
  ionViewWillEnter(): void {
    if (this.pdf_files.length === 0) this.start();
  }

  ngOnDestroy(): void {
    this.left = true;
    this.loads.cancel();
  }

  /**
   * Uses the case in hand, loads the one named by the entry, or leaves with a message when there
   * is neither.
   */
  start(): void {
    const entry = slotEntry(storedCaseInHand(this.shared.heldCase), this.case_id);
    if (entry.kind === 'use') this.open();
    else if (entry.kind === 'load') void this.loadCase(entry.id);
    else this.leave();
  }

  /** Reloaded on this page: the case in hand went with the app, so it is asked for again. */
  private async loadCase(caseId: string): Promise<void> {
    const reply = await this.api.caseById(caseId);
    if (this.left) return;
    const found = reply.accepted && Array.isArray(reply.data) ? reply.data[0] : undefined;
    if (!found) {
      this.leave();
      return;
    }
    // Set before open(), because the file request sends the case itself and the link is built from
    // it.
    this.shared.case_data = found;
    this.open();
  }

  private leave(): void {
    void this.shared.toast(NO_RECORD_IN_HAND);
    this.events.publish(AppEvents.backPage);
  }

  /**
   * The load yields at its request, so case_type is set before the reply needs it for the version
   * list and the section titles.
   */
  private open(): void {
    void this.getCaseFiles();
    const { caseType, agreementUrl } = signingCase(this.shared.case_data, this.smart_contract);
    this.case_type = caseType;
    this.agreement_url = agreementUrl;
  }

  /**
   * Requests the selected version and rebuilds versions, signatures and sections from the reply.
   * The document on screen is replaced last, and just when the reply brings content.
   */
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
    if (this.left || !this.dialogs.fileReply(reply)) return;
    const raw = reply.raw as { is_signable?: unknown; result?: AgreementResult };
    this.is_signable = isSignableFlag(raw.is_signable);
    // A shallow copy, so that putting the normalised version rows in place below does not alter
    // the raw reply.
    const result: AgreementResult = { ...(raw.result ?? {}) };
    const rows = versionRows(result.all_case_files);
    result.all_case_files = rows;
    this.result = result;
    this.versions = versionList(this.smart_contract, rows, this.case_type, (key) =>
      this.shared.translateText(key),
    );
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
    // Has to come before buildSections, which looks the records up in this map. The old map goes,
    // and with it the lists of signers added but not submitted.
    this.shared.caseSignatures = storedSignatureRecords(result.digitalSignatures);
    // The lists of added signers start afresh, so their numbering does too.
    this.serials = {};
    this.buildSections(result.digitalSignatures);
    if (file.signature_record === true || file.signature_record === 1) {
      this.enableSignature = true;
      // Pads of stored signers that stay on screen draw their record again.
      for (const pad of this.pads?.toArray() ?? []) {
        // An index of '' marks the pad of a stored signer; added signers have a number there. A
        // pad whose key is not in the new map has no record to draw.
        if (pad.index === '' && this.signatures[pad.signatureId]) pad.refresh();
      }
    }
    // A file without content leaves on screen what was shown before.
    if (base64 === '') {
      void this.shared.toast(CaseAgreementTexts.failedFile);
    } else if (extension === 'pdf') {
      void this.shared.loading.autoHide(DRAWING_OVERLAY_MS);
      // The bytes, the Base64 for a tap and the picture address change together, so that a PDF and
      // a picture are not shown at once.
      this.pdf = pdfBytesFromBase64(base64);
      this.shownPdf = base64;
      this.shownPicture = null;
      // The pages shown stay until the new document is open and its page count known, so a
      // document that cannot be opened leaves them as they were.
      if (this.pageNumbers.length === 0) this.pageNumbers = [1];
    } else {
      // Content with an extension other than 'pdf' is treated as a picture and shown by its
      // address, not from its bytes. Emptying the page list makes a later PDF start again from
      // [1].
      this.pdf = null;
      this.shownPdf = '';
      this.shownPicture = this.pdf_files[0].link;
      this.pageNumbers = [];
    }
  }

  /** The whole document once its page count is known. */
  pagesKnown(count: number): void {
    // A count of 3 gives [1, 2, 3]. With an unchanged count the same array is kept and nothing is
    // reassigned.
    if (this.pageNumbers.length !== count) {
      this.pageNumbers = Array.from({ length: count }, (_, index) => index + 1);
    }
  }

  private buildSections(rows: readonly StoredSignatureRow[] | null | undefined): void {
    // In the reply's order: the record map's keys are ids, which would come out by number.
    const stored: [string, SignatureRecord][] = [];
    // No rows at all give sections without stored signers. If an id is repeated, its first row
    // fixes the position and the later ones are skipped.
    for (const row of rows ?? []) {
      const key = String(row.signature_id);
      const record = this.signatures[key];
      // An array under the key would be a list of added signers, not a stored record.
      if (record && !Array.isArray(record) && !stored.some(([seen]) => seen === key)) {
        stored.push([key, record]);
      }
    }
    // Each slot of the agreement gets a section in ascending slot order, also when nobody is
    // stored in it. A record whose attach_type matches none of these slots appears in no section.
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

  /**
   * When the slot has no list yet, the empty array returned is not part of the map: pushing to it
   * would add no signer. addNewSignature is what creates the list.
   */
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

  /** The inputs typed into: a witness's name and NRIC, a party's NRIC (filled by its choice). */
  typedFields(slot: number): readonly ('name' | 'nric')[] {
    return isWitness(slot) ? WITNESS_FIELDS : PARTY_FIELDS;
  }

  options(slot: number): Person[] {
    return getOptions(slot, this.result);
  }

  /**
   * Adds an empty signer to the slot, creating its list on first use.
   */
  addNewSignature(slot: SignerAttachType): void {
    const key = newSignatureKey(slot);
    const list = Array.isArray(this.signatures[key])
      ? (this.signatures[key] as SignatureRecord[])
      : [];
    // The first signer gets max(0, 0) = 0 and the counter becomes 1. After three additions the
    // counter is 3; if the list had shrunk to 2 by then, the next serial would be max(3, 2) = 3,
    // not a repeated 2.
    const serial = Math.max(this.serials[slot] ?? 0, list.length);
    this.serials[slot] = serial + 1;
    list.push(newSignerRecord(slot, serial, this.result));
    // Needed when the list is new, as it is not yet in the map.
    this.signatures[key] = list;
  }

  /**
   * Calls the imported function of the same name, adding the choices of the loaded reply and the
   * shared countries.
   */
  updateCustomerAndOwner(record: SignatureRecord, slot: number, stored: boolean): void {
    updateCustomerAndOwner(record, slot, this.result, this.shared.countries as Country[], stored);
  }

  updateChangesStatus(record: SignatureRecord): void {
    record.isSignerUpdated = true;
  }

  /**
   * Choosing the version already shown does nothing. The id is set before the load because the
   * request reads it, and submitShown follows it at once. The case type and sharing link stay, as
   * they do not depend on the version.
   */
  async openSelect(value: string): Promise<void> {
    if (value === this.agreement_version.id) return;
    this.agreement_version = { id: value };
    await this.getCaseFiles();
  }

  /**
   * The form is checked first and the number of signers second, so the user sees one message at a
   * time. False means that the user has already been told why.
   */
  async validateForm(form: NgForm): Promise<boolean> {
    if (form.invalid) {
      await this.shared.presentInvalid(form);
      return false;
    }
    if (countSigners(this.signatures, this.smart_contract) < 1) {
      await this.dialogs.ok(CaseAgreementTexts.noSigner);
      return false;
    }
    return true;
  }

  /**
   * Validation runs inside the guard too, so the button stays disabled while a message is awaited.
   */
  async submit(): Promise<void> {
    await this.submitting.run(async () => {
      if (!(await this.validateForm(this.signForm))) return;
      const pads = this.pads.toArray();
      // Stores what is drawn before caseSubmission reads the signature map.
      for (const pad of pads) pad.store();
      // Key and index together find a pad: a stored signer has its id and '', an added one the
      // slot's key and its number, since added signers of a slot share a key. With no matching pad
      // the signature counts as blank.
      const blank = (key: string, index: number | '') =>
        pads.find((pad) => pad.signatureId === key && pad.index === index)?.isCanvasBlank() ?? true;
      const outcome = caseSubmission(this.signatures, this.smart_contract, blank);
      // The outcome is either a text to show or the signers to send; with a text nothing is
      // posted.
      if ('error' in outcome) {
        await this.dialogs.ok(outcome.error);
        return;
      }
      const reply = await this.api.signCaseAgreement({
        case_id: this.case_id,
        smart_contract: this.smart_contract,
        signatures: outcome.signers,
      });
      if (this.left) return;
      // The callback marks later file requests as no longer the first and reloads, which replaces
      // the signature map with the stored signers of the new reply.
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
