import { Injectable, Injector, inject } from '@angular/core';
import { AccountService } from '../../pages/account/account.service';
import { SharedService } from '../core/shared.service';
import { PickerRecordName, PickerWrite, applyPickerWrite } from './picker-targets';

type RecordHolder = Record<string, unknown>;

const isRecord = (value: unknown): value is RecordHolder =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Finds the shared records the pickers write into. */
@Injectable({ providedIn: 'root' })
export class PickerRecords {
  private readonly injector = inject(Injector);
  private readonly shared = inject(SharedService);

  /** The record as it stands, or null while nobody has made it. */
  peek(name: PickerRecordName): RecordHolder | null {
    const value = this.holder(name)[name];
    return isRecord(value) ? value : null;
  }

  /** The record, made empty first when it does not exist yet. */
  record(name: PickerRecordName): RecordHolder {
    const holder = this.holder(name);
    const value = holder[name];
    if (isRecord(value)) return value;
    const made: RecordHolder = {};
    holder[name] = made;
    return made;
  }

  apply(write: PickerWrite): void {
    applyPickerWrite(write, (name) => this.record(name));
  }

  // The profile form belongs to the account pages; it is looked up only when a profile picker
  // runs, so the other pickers do not start the account service.
  private holder(name: PickerRecordName): RecordHolder {
    if (name === 'myAccountData')
      return this.injector.get(AccountService) as unknown as RecordHolder;
    return this.shared as unknown as RecordHolder;
  }
}
