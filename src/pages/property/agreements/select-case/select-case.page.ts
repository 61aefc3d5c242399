import { Component, Input, OnInit, ViewChild, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { SharedService } from '../../../../app/core/shared.service';
import { SearchSheetComponent } from '../../../../kit/search-sheet/search-sheet.component';
import { AgreementsApi, PickerCase } from '../agreements.api';
import { caseHandOver, narrowCases, pickerLine, pickerRows } from '../request-form-rules';

/** The modal id the shell opens the case picker under. */
export const CASE_MODAL_ID = 'CaseModal';

/**
 * Lists the agent's cases for a request form. A choice goes into the shared hand-over record
 * (`property`) as the calling form reads it, then the picker closes with the row.
 */
@Component({
  selector: 'app-select-case',
  templateUrl: './select-case.page.html',
  standalone: false,
})
export class SelectCasePage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly shared = inject(SharedService);
  private readonly api = inject(AgreementsApi);

  /** The calling form's route name. */
  @Input() page: unknown = '';

  @ViewChild(SearchSheetComponent) private sheet?: SearchSheetComponent;

  caseList: PickerCase[] = [];
  shownCases: PickerCase[] = [];
  private closed = false;

  readonly line = pickerLine;

  ngOnInit(): void {
    void this.getCases();
  }

  async getCases(): Promise<void> {
    const reply = await this.api.pickerCases(this.shared.customerData.customers_id);
    if (reply.status === 'failed') return;
    this.caseList = pickerRows(reply.data);
    this.shownCases = [...this.caseList];
    setTimeout(() => void this.sheet?.setFocus(), 250);
  }

  getItems(typed: unknown): void {
    this.shownCases = narrowCases(this.caseList, typed);
  }

  selectCase(row: PickerCase): void {
    if (this.closed) return;
    Object.assign(this.shared.property, caseHandOver(this.page, row));
    this.close(row);
  }

  dismiss(): void {
    if (this.closed) return;
    this.close(null);
  }

  private close(row: PickerCase | null): void {
    this.closed = true;
    void this.modalController.dismiss(row, undefined, CASE_MODAL_ID);
  }
}
