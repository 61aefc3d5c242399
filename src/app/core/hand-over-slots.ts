import { Injectable } from '@angular/core';
import {
  initialCaseDetails,
  initialCaseSignature,
  initialPropertyHomeFilter,
} from './helpers/case-slots';

export type SlotRecord = Record<string, unknown>;

const countryPick = (): SlotRecord => ({ country_name: '', dial_code: '', country_id: '' });

/**
 * Records one page hands to the next: the pickers' target records and the property-case
 * slots. The case, its parties and signatures and the customer in hand belong to the
 * signed-in user and go at sign-out; the picker targets are refilled by the forms that use them.
 */
@Injectable({ providedIn: 'root' })
export class HandOverSlots {
  register: SlotRecord = {
    country_name: '',
    country_id: '',
    countries_iso_code_2: '',
    dial_code: '',
    states_name: '',
    states_id: '',
  };
  user: SlotRecord = countryPick();
  property: SlotRecord = {
    ...countryPick(),
    case_no: '',
    case_no_add: '',
    case_id_add: '',
    case_id: '',
  };
  editproperty: SlotRecord = countryPick();
  survey: SlotRecord = countryPick();
  cobroke: SlotRecord = {
    country_name: '',
    country_id: '',
    dial_code: '',
    states_name: '',
    states_id: '',
  };
  tempdata: SlotRecord = {};

  case_data: SlotRecord = {};
  caseDetails: SlotRecord = initialCaseDetails();
  caseSignatures: SlotRecord = {};
  caseSignature: SlotRecord = initialCaseSignature();
  propertyCustomer: SlotRecord = {};
  projectListArray: unknown[] = [];
  property_home_filter: SlotRecord = { ...initialPropertyHomeFilter() };
  /** A protected library post's accepted password, from the prompt to the post page only. */
  libraryPassword: { libraryId: string; password: string } | null = null;
  /** A property library post prepared for its page (files embedded), by its id. */
  propertyLibraryPost: { libraryId: string; post: SlotRecord } | null = null;
  // Whole records a page hands the next one; the route carries only the key.
  private readonly records = new Map<string, SlotRecord>();
  private recordCount = 0;

  /** Keeps a record for the next page and returns the key its route carries. */
  putRecord(record: SlotRecord): string {
    const key = `r${++this.recordCount}`;
    this.records.clear();
    this.records.set(key, record);
    return key;
  }

  /** The record under `key`, or null; it stays until another record is handed over. */
  handedRecord(key: string): SlotRecord | null {
    return this.records.get(key) ?? null;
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
