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

  /** The case in hand, its parties and signers, and the customer being viewed. */
  clearUserSlots(): void {
    this.case_data = {};
    this.caseDetails = initialCaseDetails();
    this.caseSignatures = {};
    this.caseSignature = initialCaseSignature();
    this.propertyCustomer = {};
  }
}
