/*
 * Copies the opener's current filter into a form of its own, lets the user edit it, and hands the
 * outcome back as the modal's dismiss value. Edits never write to the inputs, so closing the form
 * leaves the opener's filter alone.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  ALL_STATES,
  CLOSE_RESULT,
  RESET_RESULT,
  STATUS_CHOICES,
  presetOf,
  searchResult,
} from '../withdrawal-record';

/** The withdrawal list's search form: ID, agent name and state; it never calls the backend. */
@Component({
  selector: 'app-modal-filter-withdrawal-management',
  templateUrl: './modal-filter-withdrawal-management.page.html',
  styleUrl: './modal-filter-withdrawal-management.page.scss',
  standalone: false,
})
export class ModalFilterWithdrawalManagementPage implements OnInit {
  private readonly modals = inject(ModalController);

  /**
   * Set by the opener before ngOnInit, which reads them once; a later change does not reach the
   * form.
   */
  @Input() record_id: unknown;
  @Input() full_name: unknown;
  @Input() approved: unknown;

  readonly statusChoices = STATUS_CHOICES;
  /** The typed rows, in the form's order. */
  readonly textFields: readonly { name: 'record_id' | 'full_name'; label: string }[] = [
    { name: 'record_id', label: 'ID' },
    { name: 'full_name', label: 'Agent.Name' },
  ];
  /**
   * A state is always held, with ALL_STATES standing for no choice, while the two typed fields may
   * be undefined.
   */
  form: { record_id?: string; full_name?: string; approved: string } = { approved: ALL_STATES };

  ngOnInit(): void {
    this.form = {
      record_id: presetOf(this.record_id),
      full_name: presetOf(this.full_name),
      approved: presetOf(this.approved) ?? ALL_STATES,
    };
  }

  setText(key: 'record_id' | 'full_name', value: unknown): void {
    this.form[key] = typeof value === 'string' ? value : undefined;
  }

  setState(value: unknown): void {
    this.form.approved = String(value ?? ALL_STATES);
  }

  search(action: 'yes' | 'reset'): void {
    // Reset and close hand out copies, so an opener that alters the result cannot change the
    // shared constants.
    void this.modals.dismiss(action === 'yes' ? searchResult(this.form) : { ...RESET_RESULT });
  }

  dismiss(): void {
    void this.modals.dismiss({ ...CLOSE_RESULT });
  }
}
