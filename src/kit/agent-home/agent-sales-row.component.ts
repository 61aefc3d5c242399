/*
 * Lays out four labelled amounts in one row; the labels go through the translate pipe, while the
 * amounts are printed exactly as the parent passes them.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The four sales figures under an agent home's header: own and lower level, today and month. */
@Component({
  selector: 'app-agent-sales-row',
  template: `
    <div class="sales-row">
      <div class="sale own-today">
        <span class="label">{{ 'Today performance' | translate }}</span>
        <span class="value">{{ ownToday }}</span>
      </div>
      <div class="sale own-month">
        <span class="label">{{ 'Month performance' | translate }}</span>
        <span class="value">{{ ownMonth }}</span>
      </div>
      <div class="sale team-today">
        <span class="label">{{ "Lower level today's performance" | translate }}</span>
        <span class="value">{{ teamToday }}</span>
      </div>
      <div class="sale team-month">
        <span class="label">{{ 'Lower level performance this month' | translate }}</span>
        <span class="value">{{ teamMonth }}</span>
      </div>
    </div>
  `,
  styleUrl: './agent-home-blocks.scss',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgentSalesRowComponent {
  /**
   * These are texts, not numbers, so the parent formats them: '1,234.50' shows just so. The
   * default stands only while the parent leaves the input unbound; binding undefined replaces it
   * and the amount goes blank.
   */
  @Input() ownToday = '0.00';
  @Input() ownMonth = '0.00';
  @Input() teamToday = '0.00';
  @Input() teamMonth = '0.00';
}
