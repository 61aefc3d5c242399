import { Component, Input, booleanAttribute } from '@angular/core';
import { ReportFilterHeaderComponent } from '../../../../kit/report-table/report-filter-header.component';

/** What the header asks of its report page. */
export interface PropertyReportHeaderPage {
  back(): void;
  scrollToTop(): void;
  openFilter(type?: string): unknown;
}

/**
 * The property reports' header: the title, the pill-shaped date and field buttons (under it
 * where the page filters from them), back, a title tap to scroll up, and the sheet opened for the
 * dates alone or for everything.
 */
@Component({
  selector: 'app-property-report-header',
  templateUrl: './property-report-header.component.html',
  styleUrl: './property-report-header.component.scss',
  imports: [ReportFilterHeaderComponent],
})
export class PropertyReportHeaderComponent {
  @Input({ required: true }) page!: PropertyReportHeaderPage;
  /** A translation key. */
  @Input({ required: true }) title = '';
  @Input({ transform: booleanAttribute }) withBar = false;
}
