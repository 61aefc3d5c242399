import { isOn } from '../switches';

/**
 * The lines of a label whose translation breaks it with `<br>` (a dashboard tile's, say): the
 * page draws them as text with its own line breaks, so such a label needs no HTML and no
 * sanitising each time the page is drawn. Anything else in the text stays text.
 */
export function labelLines(text: string): string[] {
  return text.split(/<br\s*\/?>/i);
}

/** Style class of an order or case status. */
export function returnTextColor(status: unknown): string {
  switch (status) {
    case 'Completed':
      return 'completed-color';
    case 'Pending':
      return 'pending-color';
    case 'Processing':
      return 'processing-color';
    case 'Cancel':
      return 'cancel-color';
    default:
      return 'unknown-color';
  }
}

/** The merchant's own wording for a label in the current language; empty when none is set. */
export function getChangeableLabel(
  settings: Record<string, unknown> | null | undefined,
  prefix: string,
  langCode: unknown,
): string {
  const value = settings?.[`${prefix}${String(langCode ?? '')}`];
  return value === undefined || value === null ? '' : String(value);
}

/** 1 project sale, 2 sub-sale, 3 rental. */
export type CaseType = 1 | 2 | 3;

/** Reads a case type given as a number or as text; null when it is none of the three. */
export function toCaseType(value: unknown): CaseType | null {
  const type = Number(value);
  return type === 1 || type === 2 || type === 3 ? type : null;
}

export type CaseLabelName =
  | 'lbl_purchase_form_condition'
  | 'lbl_execlusive_period'
  | 'lbl_case_seller'
  | 'lbl_case_purchaser'
  | 'lbl_property_selling_price'
  | 'lbl_agent_fee'
  | 'lbl_agreement_1'
  | 'lbl_agreement_2'
  | 'lbl_agreement_3'
  | 'lbl_agreement_4'
  | 'lbl_consultation_fees_purchaser'
  | 'lbl_ori_consultation_fees_purchaser'
  | 'lbl_final_consultation_fees_purchaser'
  | 'lbl_consultation_fees_owner'
  | 'lbl_ori_consultation_fees_owner'
  | 'lbl_final_consultation_fees_owner'
  | 'lbl_exclusive_form_condition'
  | 'lbl_disbursement_purchaser'
  | 'lbl_disbursement_owner';

export type CaseLabels = Partial<Record<CaseLabelName, string>>;

/**
 * Case-form labels by case type; each is a translation key. A label a type lacks is absent, so
 * the page shows nothing for it.
 */
export const changeableCaseLabel: Readonly<Record<CaseType, Readonly<CaseLabels>>> = {
  1: {
    lbl_purchase_form_condition: 'Purchase Form Condition',
    lbl_execlusive_period: 'Execlusive Period on or Before',
    lbl_case_seller: 'Developer',
    lbl_case_purchaser: 'Purchaser',
    lbl_property_selling_price: 'Gross Selling Price/SPA Price',
  },
  2: {
    lbl_purchase_form_condition: 'Purchase Form Condition',
    lbl_execlusive_period: 'Execlusive Period on or Before',
    lbl_case_seller: 'Owner',
    lbl_case_purchaser: 'Purchaser',
    lbl_property_selling_price: 'Property Selling Price',
    lbl_agent_fee: 'Agent Fees from Owner %',
    lbl_agreement_1: 'ATP No',
    lbl_agreement_2: 'ASP No',
    lbl_agreement_3: 'AUL(V) No',
    lbl_agreement_4: 'AUL(P) No',
    lbl_consultation_fees_purchaser: 'Consultation Fees from Purchaser',
    lbl_ori_consultation_fees_purchaser: 'Purchaser’s Consultation Fee in',
    lbl_final_consultation_fees_purchaser: 'Purchaser’s Final Consultation Fee in',
    lbl_consultation_fees_owner: 'Consultation Fees from Owner',
    lbl_ori_consultation_fees_owner: 'Owner’s Consultation Fee in',
    lbl_final_consultation_fees_owner: 'Owner’s Final Consultation Fee in',
    lbl_exclusive_form_condition: 'Exclusive Form Condition',
    lbl_disbursement_purchaser: 'Disbursement from Purchaser',
    lbl_disbursement_owner: 'Disbursement from Vendor',
  },
  3: {
    lbl_purchase_form_condition: 'Rental Special Conditions',
    lbl_execlusive_period: 'tenancy_agreement_execution_on_or_before',
    lbl_case_seller: 'Landlord',
    lbl_case_purchaser: 'Tenant',
    lbl_property_selling_price: 'Property Rental Price',
    lbl_agent_fee: 'Agent Fees from Landlord',
    lbl_agreement_1: 'ATR No',
    lbl_agreement_2: 'AST No',
    lbl_agreement_3: 'AUL(L) No',
    lbl_agreement_4: 'AUL(T) No',
    lbl_consultation_fees_purchaser: 'Consultation Fees from Tenant',
    lbl_ori_consultation_fees_purchaser: 'Tenant’s Consultation Fee in',
    lbl_final_consultation_fees_purchaser: 'Tenant’s Final Consultation Fee in',
    lbl_consultation_fees_owner: 'Consultation Fees from Landlord',
    lbl_ori_consultation_fees_owner: 'Landlord’s Consultation Fee in',
    lbl_final_consultation_fees_owner: 'Landlord’s Final Consultation Fee in',
    lbl_disbursement_purchaser: 'Disbursement from Tenant',
    lbl_disbursement_owner: 'Disbursement from Landlord',
  },
};

/** The label of one case type, or the empty text when that type has none. */
export function caseLabel(caseType: unknown, name: CaseLabelName): string {
  const type = toCaseType(caseType);
  return (type && changeableCaseLabel[type][name]) || '';
}

/** Agreement codes of the case documents. */
export type AgreementType = 'ATP' | 'ASP' | 'ATR' | 'AST' | 'UTO' | 'UTP';

export interface AgreementFileLike {
  smart_contract_type?: unknown;
}

/**
 * The document name of an agreement code (or of a file record's code). The undertakings are
 * worded for the owner and purchaser of a sub-sale, for the landlord and tenant otherwise.
 */
export function getFileCaseName(
  file: AgreementType | string | AgreementFileLike | null | undefined,
  caseType?: unknown,
  caseData?: { case_type?: unknown } | null,
): string {
  const code = typeof file === 'string' ? file : file?.smart_contract_type;
  const type = caseType ?? caseData?.case_type;
  const subSale = toCaseType(type) === 2;
  switch (code) {
    case 'ATP':
      return 'Agreement to Purchaser';
    case 'ASP':
      return 'Agreement to Secure a Purchaser';
    case 'ATR':
      return 'Agreement to Rent';
    case 'AST':
      return 'Agreement to Secure a Tenant';
    case 'UTO':
      return subSale ? 'Owner’s Acceptance Undertaking' : 'Landlord’s Acceptance Undertaking';
    case 'UTP':
      return subSale ? 'Purchaser’s Acceptance Undertaking' : 'Tenant’s Acceptance Undertaking';
    default:
      return '';
  }
}

export interface FormOption {
  value: string;
  label: string;
}

export interface CaseFormLayout {
  consultation_fees_type_options: FormOption[];
  consultation_fees_owner_type_options: FormOption[];
  service_fee_type_options: FormOption[];
  booking_fee_type_options: FormOption[];
  case_no_type: 'custom' | 'system_generated';
}

const FIXED: FormOption = { value: 'fixed', label: '(RM) Fix Amount' };

/** The fee-type choices and case-number mode of the case form for one case type. */
export function updateFormLayout(caseType: unknown): CaseFormLayout {
  switch (toCaseType(caseType)) {
    case 2: {
      const consultation = [FIXED, { value: 'percentage', label: '(%) Percentage' }];
      return {
        consultation_fees_type_options: consultation.map((option) => ({ ...option })),
        consultation_fees_owner_type_options: consultation.map((option) => ({ ...option })),
        service_fee_type_options: [{ ...FIXED }, { value: 'percentage', label: '% of Sale Price' }],
        booking_fee_type_options: [{ ...FIXED }],
        case_no_type: 'system_generated',
      };
    }
    case 3: {
      const consultation = [FIXED, { value: 'month', label: 'Month(s)’ Rental' }];
      return {
        consultation_fees_type_options: consultation.map((option) => ({ ...option })),
        consultation_fees_owner_type_options: consultation.map((option) => ({ ...option })),
        service_fee_type_options: [{ ...FIXED }, { value: 'month', label: "Month(s)' Rental" }],
        booking_fee_type_options: [{ ...FIXED }, { value: 'month', label: "Month(s)' Rental" }],
        case_no_type: 'system_generated',
      };
    }
    default: {
      return {
        consultation_fees_type_options: [],
        consultation_fees_owner_type_options: [],
        service_fee_type_options: [],
        booking_fee_type_options: [{ ...FIXED }],
        case_no_type: toCaseType(caseType) === 1 ? 'custom' : 'system_generated',
      };
    }
  }
}

/**
 * Whether an agreement may be used. The undertakings depend on the merchant's switch; every
 * other agreement is always available. Without a code the switch itself is answered.
 */
export function isUndertakingEnabled(undertaking: unknown, type?: unknown): boolean {
  if (type === undefined || type === null || type === 'UTO' || type === 'UTP') {
    return isOn(undertaking);
  }
  return true;
}

/** Whether the merchant runs the add-on that brings extra purchaser and tenant fields. */
export function IsVantuModuleInstalled(
  settings: Record<string, unknown> | null | undefined,
): boolean {
  return isOn(settings?.['vantu_module']);
}
