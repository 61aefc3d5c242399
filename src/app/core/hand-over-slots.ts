import { Injectable } from '@angular/core';
import type {
  AddressPick,
  CaseDetails,
  CaseInHand,
  CaseSignatureSlots,
  CaseSignatures,
  CountryPick,
  CountryStatePick,
  HandOverKind,
  HeldCase,
  NewCaseInHand,
  PropertyCustomerRecord,
  PropertyPick,
  RegisterPick,
  StoredCase,
} from './hand-over-records';
import {
  PropertyHomeFilter,
  initialCaseDetails,
  initialCaseSignature,
  initialPropertyHomeFilter,
} from './helpers/case-slots';

export type SlotRecord = Record<string, unknown>;

const countryPick = (): CountryPick => ({ country_name: '', dial_code: '', country_id: '' });

/**
 * Records one page hands to the next: the pickers' target records and the property-case
 * slots. The case, its parties and signatures and the customer in hand belong to the
 * signed-in user and go at sign-out; the picker targets are refilled by the forms that use them.
 */
@Injectable({ providedIn: 'root' })
export class HandOverSlots {
  register: RegisterPick = {
    country_name: '',
    country_id: '',
    countries_iso_code_2: '',
    dial_code: '',
    states_name: '',
    states_id: '',
  };
  user: CountryPick = countryPick();
  property: PropertyPick = {
    ...countryPick(),
    case_no: '',
    case_no_add: '',
    case_id_add: '',
    case_id: '',
  };
  editproperty: CountryPick = countryPick();
  survey: CountryPick = countryPick();
  cobroke: CountryStatePick = {
    country_name: '',
    country_id: '',
    dial_code: '',
    states_name: '',
    states_id: '',
  };
  tempdata: AddressPick = {};

  /** The case in hand with the kind it was put under; see `storedCaseInHand`. */
  heldCase: HeldCase = { kind: 'stored', record: {} };
  caseDetails: CaseDetails = initialCaseDetails();
  caseSignatures: CaseSignatures = {};
  caseSignature: CaseSignatureSlots = initialCaseSignature();
  propertyCustomer: PropertyCustomerRecord = {};
  projectListArray: unknown[] = [];
  property_home_filter: PropertyHomeFilter = { ...initialPropertyHomeFilter() };
  /** A protected library post's accepted password, from the prompt to the post page only. */
  libraryPassword: { libraryId: string; password: string } | null = null;
  /** A property library post prepared for its page (files embedded), by its id. */
  propertyLibraryPost: { libraryId: string; post: SlotRecord } | null = null;
  // Whole records a page hands the next one, by kind; the route carries only the key.
  private readonly records = new Map<string, { kind: string; record: unknown }>();
  private recordCount = 0;

  /** The case in hand, whichever its kind. */
  get case_data(): CaseInHand {
    return this.heldCase.record;
  }
  /** A case the backend stored (a list row, or one loaded by id); `{}` empties the slot. */
  set case_data(record: StoredCase) {
    this.heldCase = { kind: 'stored', record };
  }

  /** The new case the form hands to its attachments step. */
  holdNewCase(record: NewCaseInHand): void {
    this.heldCase = { kind: 'new', record };
  }

  /** Keeps a record of its kind for the next page and returns the key its route carries. */
  putRecord<T>(kind: HandOverKind<T>, record: T): string {
    const key = `r${++this.recordCount}`;
    this.records.clear();
    this.records.set(key, { kind: kind.name, record });
    return key;
  }

  /**
   * The record of this kind under `key`, or null (none, or one of another kind); it stays
   * until another record is handed over.
   */
  handedRecord<T>(kind: HandOverKind<T>, key: string): T | null {
    const held = this.records.get(key);
    return held !== undefined && held.kind === kind.name ? (held.record as T) : null;
  }

  /** The case in hand, its parties and signers, and the customer being viewed. */
  clearUserSlots(): void {
    this.case_data = {};
    this.caseDetails = initialCaseDetails();
    this.caseSignatures = {};
    this.caseSignature = initialCaseSignature();
    this.propertyCustomer = {};
    this.libraryPassword = null;
    this.propertyLibraryPost = null;
    this.records.clear();
  }
}
