import { Injectable, inject } from '@angular/core';
import { PageHooks } from '../../app/core/page-hooks';
import { SharedService } from '../../app/core/shared.service';
import { PickerRecordName, PickerWrite, applyPickerWrite } from './picker-targets';

type RecordHolder = Record<string, unknown>;
type SharedRecordName = Exclude<PickerRecordName, 'myAccountData'>;

const isRecord = (value: unknown): value is RecordHolder =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Finds the shared records the pickers write into. */
@Injectable({ providedIn: 'root' })
export class PickerRecords {
  private readonly shared: Record<SharedRecordName, unknown> = inject(SharedService);
  private readonly hooks = inject(PageHooks);

  /** The record as it stands, or null while nobody has made it. */
  peek(name: PickerRecordName): RecordHolder | null {
    const value = name === 'myAccountData' ? this.hooks.accountForm() : this.shared[name];
    return isRecord(value) ? value : null;
  }

  /** The record, made empty first when it does not exist yet. */
  record(name: PickerRecordName): RecordHolder {
    const value = this.peek(name);
    if (value) return value;
    const made: RecordHolder = {};
    // The profile form is the account pages' own; without an open account page there is
    // nothing to keep the choice for.
    if (name !== 'myAccountData') this.shared[name] = made;
    return made;
  }

  apply(write: PickerWrite): void {
    applyPickerWrite(write, (name) => this.record(name));
  }
}
