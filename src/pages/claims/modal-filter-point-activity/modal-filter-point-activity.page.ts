/*
 * Edits the claim filter in a form of its own and hands the outcome to the opener when the modal
 * closes. The opener's inputs are turned into text once, at the start, and the setters then change
 * just the form. Applying, resetting and dismissing all end in the same close step, which lets a
 * single result through.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { SharedService } from '../../../app/core/shared.service';
import type { FilterSheetResult } from '../../../app/filter-sheet/filter-sheet-result';
import { isFilled } from '../../../app/filter-sheet/filter-sheet-result';
import type { PointActivity } from '../claim-rules';

/** "3" stands for any status and never leaves the filter. */
export const ANY_STATUS = '3';

export const STATUS_CHOICES: readonly { value: string; label: string }[] = [
  { value: ANY_STATUS, label: 'All' },
  { value: '1', label: 'Completed' },
  { value: '2', label: 'Rejected' },
  { value: '0', label: 'Pending' },
];

/**
 * An ID or activity may be undefined (not given at the start), null (activity cleared) or text;
 * the status always holds one of the choice values or the text it was opened with.
 */
export interface ClaimFilterForm {
  point_activity_id?: string | null;
  point_activity?: string | null;
  status: string;
}

/** Apply: success, the ID and activity as they stand, and the status unless it is "All". */
export function applyClaimFilter(form: ClaimFilterForm): FilterSheetResult {
  const result: FilterSheetResult = {
    success: 1,
    point_activity_id: form.point_activity_id,
    point_activity: form.point_activity,
  };
  // Leaving the key out is what means any status: "3" gives a result without status, while "0" is
  // passed on as Pending.
  if (form.status !== ANY_STATUS) result['status'] = form.status;
  return result;
}

/**
 * Frozen because it is shared, and handed out as a copy so that the receiver can change its own.
 * It has no status key, just as when "All" is applied.
 */
export const RESET_CLAIM_FILTER: Readonly<FilterSheetResult> = Object.freeze({
  success: 1,
  point_activity_id: null,
  point_activity: null,
});

const given = (value: unknown): string | undefined => (isFilled(value) ? String(value) : undefined);

/** Narrows the claims list by claim number, activity and review status. */
@Component({
  selector: 'app-modal-filter-point-activity',
  templateUrl: './modal-filter-point-activity.page.html',
  styleUrl: './modal-filter-point-activity.page.scss',
  standalone: false,
})
export class ModalFilterPointActivityPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly shared = inject(SharedService);

  @Input() point_activity_id: unknown;
  @Input() point_activity: unknown;
  @Input() point_activities_lists: PointActivity[] | null | undefined;
  @Input() status: unknown;

  readonly statusChoices = STATUS_CHOICES;
  form: ClaimFilterForm = { status: ANY_STATUS };
  private closed = false;

  /**
   * Inputs are not yet set in the constructor, so the form is filled here; without a status it
   * starts at "3".
   */
  ngOnInit(): void {
    this.form = {
      point_activity_id: given(this.point_activity_id),
      point_activity: given(this.point_activity),
      status: given(this.status) ?? ANY_STATUS,
    };
  }

  get activities(): PointActivity[] {
    return Array.isArray(this.point_activities_lists) ? this.point_activities_lists : [];
  }

  /**
   * A value that is not text becomes empty text, so a cleared ID is still part of the result.
   */
  setId(value: unknown): void {
    this.form.point_activity_id = typeof value === 'string' ? value : '';
  }

  /**
   * Ids may be numbers in the catalogue; 3 is kept as "3", while a cleared choice stays null and
   * not the text "null".
   */
  setActivity(value: unknown): void {
    this.form.point_activity = value === null || value === undefined ? null : String(value);
  }

  setStatus(value: unknown): void {
    this.form.status = String(value ?? ANY_STATUS);
  }

  dismiss(): void {
    this.close({ success: 0 });
  }

  search(mode: 'yes' | 'reset'): void {
    this.close(mode === 'yes' ? applyClaimFilter(this.form) : { ...RESET_CLAIM_FILTER });
  }

  /**
   * The flag is set before the dismissal, which ends later, so a second tap in between cannot send
   * another result.
   */
  private close(result: FilterSheetResult): void {
    if (this.closed) return;
    this.closed = true;
    this.shared.currentOpenedModel = null;
    void this.modals.dismiss(result);
  }
}
