import type { CaseParty, ConditionList } from '../case-form/case-form';
import type { CaseFormVisibility } from '../case-form/case-visibility';

export type ConditionListName = ConditionList;

/** The money inputs whose commit only applies the two-decimal rule. */
export type MoneyField =
  | 'case_interest_rate_price'
  | 'case_earning_deposit'
  | 'spa_downpayment'
  | 'service_fee'
  | 'disbursement'
  | 'disbursement_owner'
  | 'card_carpark_deposit';

/**
 * What the case sections ask of the page that holds the form: the new-case page, and later
 * the case view, each answer these in their own way. The sections only show and bind.
 */
export interface CaseFormActions {
  addSeller(): void;
  addPurchaser(): void;
  removeParty(index: number, side: 'owner' | 'purchaser'): void;
  addNewSeller(index: number): void;
  addNewPurchaser(index: number): void;

  cobrokeTypeChanged(index: number): void;
  pickCobrokeAgent(index: number): void;
  addNewCobrokeAgent(index: number): void;
  addCobroke(): void;

  projectChanged(): void;
  pickProperty(): void;
  priceCommitted(event: Event): void;
  netPriceChanged(): void;
  /** A money input without a handler of its own was committed. */
  moneyCommitted(event: Event, field: MoneyField): void;
  serviceFeeChanged(): void;

  sstChanged(): void;
  consultationChanged(side: 'consultation_fees' | 'consultation_fees_owner'): void;
  consultationFeeCommitted(
    event: Event,
    side: 'consultation_fees' | 'consultation_fees_owner',
  ): void;
  depositMonthsCommitted(event: Event, pair: number): void;
  depositTotalCommitted(event: Event, pair: number): void;

  chooseCondition(index: number, list: ConditionListName): void;
  takeOutCondition(index: number, list: ConditionListName): void;
  addCondition(kind: 'purchase' | 'exclusive'): void;
  /** The commencement date, the tenure or its unit changed. */
  tenureChanged(): void;
}

/** What the sections show besides the form: lists, labels and what is switched on. */
export interface CaseFormView {
  shown: CaseFormVisibility;
  currency: string;
  sstLabel: string;
  propertyTypes: { id: unknown; title?: unknown }[];
  projects: { id: unknown; project_name?: unknown }[];
  /** The owners or landlords of the current case type. */
  owners: CaseParty[];
  /** The purchasers or tenants of the current case type. */
  purchasers: CaseParty[];
  subSale: { paymentExpiry: boolean; powerOfAttorney: boolean; trustee: boolean };
  /**
   * A stored case's form: its stamping fee may stay empty and takes any number, a project's
   * second SST chooser follows the stamping fee rather than leading it, and the co-broke and
   * own share amounts are plain text inputs.
   */
  stored: boolean;
}
