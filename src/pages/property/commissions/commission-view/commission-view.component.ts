import { Component, Input, OnChanges } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import {
  type CommissionAssignment,
  type LabelPart,
  type RowLabel,
  type RuleCount,
  commissionMoney,
  commissionRowLabels,
  viewDate,
} from '../commission-rules';

interface ShownRow {
  labels: RowLabel[];
  date: string;
  target: string;
  agentName: string;
  percentage: string;
  commission: string;
}

const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The commission of one case, read only: the case block, then one block per commission row,
 * headed by the labels its rules give. The estimate uses the first 17 rules, the other views all.
 */
@Component({
  selector: 'app-commission-view',
  templateUrl: './commission-view.component.html',
  styleUrl: './commission-view.component.scss',
  imports: [TranslatePipe],
})
export class CommissionViewComponent implements OnChanges {
  @Input() caseId: unknown = '';
  @Input() caseNo: unknown = '';
  /** "Project", "Sub-sale", "Rental" or empty: shown untranslated. */
  @Input() caseType = '';
  @Input() status: unknown = '';
  @Input() afterTax: unknown = '';
  @Input() rows: readonly CommissionAssignment[] = [];
  @Input() rules: RuleCount = 20;
  @Input() currencyCode: unknown = '';

  shownRows: ShownRow[] = [];
  /** The case block's boxes: each label (a key) over its value, by the class tests name. */
  caseBoxes: readonly { label: string; valueClass: string; value: string }[] = [];

  readonly text = shown;
  readonly keyOf = (part: LabelPart): string | null => ('key' in part ? part.key : null);
  readonly textOf = (part: LabelPart): string => ('text' in part ? part.text : '');

  get afterTaxText(): string {
    return commissionMoney(this.afterTax);
  }

  ngOnChanges(): void {
    this.caseBoxes = [
      { label: 'Case ID', valueClass: 'case-id', value: shown(this.caseId) },
      { label: 'Case', valueClass: 'case-no', value: shown(this.caseNo) },
      { label: 'Type', valueClass: 'case-type', value: this.caseType },
      { label: 'Status', valueClass: 'case-status', value: shown(this.status) },
      { label: 'Case Commission After Tax', valueClass: 'after-tax', value: this.afterTaxText },
    ];
    this.shownRows = this.rows.map((row) => ({
      labels: commissionRowLabels(row, this.rules),
      date: viewDate(row.created_at),
      target: shown(row.target),
      agentName: shown(row.agent_name),
      percentage: commissionMoney(row.percentage),
      commission: commissionMoney(row.commission),
    }));
  }
}
