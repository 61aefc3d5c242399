import { Component } from '@angular/core';
import { cobrokeAgentControl } from '../case-form/case-gate';
import { CaseSectionBase } from './case-section-base';
import { CASE_SECTION_IMPORTS, formViewProviders } from './case-section-imports';

/** A chooser of a co-broke row (or of the form): the field it sets, its label and choices. */
interface Chooser {
  key: string;
  /** A translation key, as are the choices' labels. */
  label: string;
  inputClass?: string;
  choices: readonly { value: unknown; label: string }[];
  /** What a pick sets off, told the row's place. */
  picked?: (row: number) => void;
}

const DISTRIBUTE_CHOICES = [
  { value: 'percentage', label: 'Percentage' },
  { value: 'fixed', label: 'Fix Number' },
];

/** How a share is counted (the chooser) and how much it is, by the fields that hold them. */
interface ShareKeys {
  type: Chooser;
  amount: string;
  amountLabel: string;
  amountClass?: string;
  /** An amount with a name joins the page's form; one without stands alone. */
  amountName?: string;
  amountShown: () => boolean;
}

/** "Case Cobroke": the co-broke rows, the agent's own share, and the button for one more row. */
@Component({
  selector: 'app-case-cobroke-section',
  templateUrl: './case-cobroke-section.component.html',
  styleUrl: './case-sections.scss',
  imports: CASE_SECTION_IMPORTS,
  viewProviders: formViewProviders,
})
export class CaseCobrokeSectionComponent extends CaseSectionBase {
  /** The name a row's agent input joins the form by. */
  agentControl(index: number): string {
    return cobrokeAgentControl(index);
  }

  /** Whose agent a co-broke row names: nobody's, one of the company's, or another company's. */
  readonly agentType: Chooser = {
    key: 'cobroke_agent_type',
    label: 'Cobroke Agent',
    inputClass: 'cobroke-type',
    choices: [
      { value: 0, label: 'No Cobroke' },
      { value: 1, label: 'Same Company' },
      { value: 2, label: 'Other Company' },
    ],
    picked: (row) => this.actions.cobrokeTypeChanged(row),
  };

  /** Where a co-broke row keeps its share, and how its rows are named. */
  readonly cobrokeShare: ShareKeys = {
    type: {
      key: 'cobroke_commission_distribute_type',
      label: 'Commission Distribute Type',
      inputClass: 'distribute-type',
      choices: DISTRIBUTE_CHOICES,
    },
    amount: 'cobroke_commission_amount',
    amountLabel: 'Commission Cobroke Agent',
    amountClass: 'cobroke-amount',
    amountShown: () => true,
  };

  /** The agent's own share, kept on the form; its amount is one of the form's checked inputs. */
  readonly selfShare: ShareKeys = {
    type: {
      key: 'commission_distribute_type_self',
      label: 'Commission Distribute Type (Self)',
      choices: DISTRIBUTE_CHOICES,
    },
    amount: 'commission_amount_self',
    amountLabel: 'Commission Self',
    amountName: 'cobroke_commission_self_amount',
    amountShown: () => this.view.shown.selfShareAmount,
  };
}
