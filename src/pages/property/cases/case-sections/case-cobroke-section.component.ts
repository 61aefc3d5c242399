import { Component } from '@angular/core';
import { cobrokeAgentControl } from '../case-form/case-gate';
import { CaseSectionBase } from './case-section-base';
import { CASE_SECTION_IMPORTS, formViewProviders } from './case-section-imports';

/** How a share is counted and how much it is, by the fields that hold them. */
interface ShareKeys {
  type: string;
  amount: string;
  typeLabel: string;
  amountLabel: string;
  typeClass?: string;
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
  readonly agentControl = cobrokeAgentControl;

  /** Where a co-broke row keeps its share, and how its rows are named. */
  readonly cobrokeShare: ShareKeys = {
    type: 'cobroke_commission_distribute_type',
    amount: 'cobroke_commission_amount',
    typeLabel: 'Commission Distribute Type',
    amountLabel: 'Commission Cobroke Agent',
    typeClass: 'distribute-type',
    amountClass: 'cobroke-amount',
    amountShown: () => true,
  };

  /** The agent's own share, kept on the form; its amount is one of the form's checked inputs. */
  readonly selfShare: ShareKeys = {
    type: 'commission_distribute_type_self',
    amount: 'commission_amount_self',
    typeLabel: 'Commission Distribute Type (Self)',
    amountLabel: 'Commission Self',
    amountName: 'cobroke_commission_self_amount',
    amountShown: () => this.view.shown.selfShareAmount,
  };
}
