import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { CLOSED_RESULT, applyResult, keyDrivenFields, resetResult } from './filter-sheet-result';
import type { FilterField, FilterFieldValues } from './filter-sheet-fields.component';

export const RIGHT_SIDEBAR_CLASS = 'right-sidebar-modal';
/** Beside the frame class: the sheet stands at its full width from the start, nothing animated. */
export const STILL_SHEET_CLASS = 'still-sheet';
export const SLIDE_IN_DELAY_MS = 200;
export const SLIDE_OUT_MS = 400;
export const OPEN_WIDTH = '90%';
export const CLOSED_WIDTH = '0%';

/** The parts of the sheet's own modal element the sheet touches. */
export interface SheetFrame {
  style: { setProperty(name: string, value: string): void };
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * The right-side filter sheet that list pages open from their header. A member names its field
 * keys and draws its rows; the base shows a row only for a key the opener passed, starts it
 * with the opener's non-empty value, slides the sheet in and out, and closes exactly once with
 * a `FilterSheetResult`.
 */
@Directive()
export abstract class RightSidebarFilterModal implements OnInit, OnDestroy, FilterFieldValues {
  private readonly modalCtrl = inject(ModalController);

  /** The member's fields, in the order of its rows and of its result. */
  abstract readonly fieldKeys: readonly string[];

  /** Set by the modal layer to the sheet's own element; its width is the sheet's frame. */
  modal?: SheetFrame;
  /** The opener's current filter; taken from the modal's properties when not set. */
  properties?: Record<string, unknown>;

  shown: Record<string, boolean> = {};
  /** The date block offers its row of presets (today, past week …). */
  readonly showsPresets: boolean = false;
  /** The sheet widens itself after opening; a sheet opened still (`STILL_SHEET_CLASS`) does not. */
  protected readonly slidesIn: boolean = true;
  values: Record<string, unknown> = {};
  closed = false;
  /** A live close has come due: the sheet's dismissal is decided. */
  private dismissing = false;
  private slideIn?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    const fields = keyDrivenFields(this.fieldKeys, this.properties ?? this.openerProperties());
    this.shown = fields.shown;
    this.values = fields.values;
    if (this.slidesIn) this.openModalAction();
  }

  ngOnDestroy(): void {
    clearTimeout(this.slideIn);
  }

  /** Slides the sheet in: the frame's width animates from 0% once the sheet is on screen. */
  openModalAction(): void {
    this.slideIn = setTimeout(() => {
      if (!this.closed) this.setWidth(OPEN_WIDTH);
    }, SLIDE_IN_DELAY_MS);
  }

  /** The close button: slides out, then closes with {success: 0}. */
  closeModal(): void {
    this.slideOutAndClose({ ...CLOSED_RESULT });
  }

  /** Apply: closes at once with the current fields. */
  onSearch(): void {
    this.closeNow(applyResult(this.fieldKeys, this.values));
  }

  /** Reset: closes at once with every field null. */
  onReset(): void {
    this.closeNow(resetResult(this.fieldKeys));
  }

  /** Clear: every field null; the sheet stays open. */
  clearFilter(): void {
    for (const key of this.fieldKeys) this.values[key] = null;
  }

  setValue(key: string, value: unknown): void {
    this.values[key] = value ?? null;
  }

  valueOf(key: string): string {
    const value = this.values[key];
    return value === null || value === undefined ? '' : String(value);
  }

  fieldText(field: FilterField): string {
    return this.valueOf(field.key);
  }

  /** The option shown as chosen: the one whose value equals the field's (as text). */
  fieldChoice(field: FilterField): string | undefined {
    const value = this.values[field.key];
    return value === null || value === undefined ? undefined : String(value);
  }

  /** Typing keeps the text (none as null); a choice keeps exactly the option's value. */
  writeField(field: FilterField, value: unknown): void {
    if (field.options) this.values[field.key] = value;
    else this.setValue(field.key, value);
  }

  protected slideOutAndClose(result: unknown): void {
    if (this.closed) return;
    this.closed = true;
    this.setWidth(CLOSED_WIDTH);
    setTimeout(() => void this.dismiss(result), SLIDE_OUT_MS);
  }

  /**
   * A close that leaves the sheet's controls live: each call slides out and schedules its own
   * dismissal; the first to come due dismisses, with what `result` gives at that moment.
   */
  protected slideOutAndCloseLive(result: () => unknown): void {
    if (this.dismissing) return;
    this.closed = true;
    this.setWidth(CLOSED_WIDTH);
    setTimeout(() => {
      if (this.dismissing) return;
      this.dismissing = true;
      void this.dismiss(result());
    }, SLIDE_OUT_MS);
  }

  protected closeNow(result: unknown): void {
    if (this.closed) return;
    this.closed = true;
    void this.dismiss(result);
  }

  private setWidth(width: string): void {
    this.modal?.style.setProperty('--width', width);
  }

  // Its own element, so a late close never closes another modal on the screen.
  private async dismiss(result: unknown): Promise<void> {
    try {
      if (this.modal) await this.modal.dismiss(result);
      else await this.modalCtrl.dismiss(result);
    } catch (error) {
      console.error('filter sheet not closed', error);
    }
  }

  // The modal layer copies the opener's properties onto the sheet itself, one field each.
  protected openerProperties(): Record<string, unknown> {
    const passed = this.fieldKeys.filter((key) => Object.hasOwn(this, key));
    return Object.fromEntries(passed.map((key) => [key, Reflect.get(this, key) as unknown]));
  }
}
