/*
 * Checks which rows the fields block draws, what they show, and that typing, choosing and Clear
 * reach the sheet. The host plays the sheet: it supplies the field definitions and is itself the
 * `values` object, so the block reads from it and writes back to it. The later tests create the
 * block directly and set its inputs one by one, to cover the divided layout and the cancel text
 * without the host's template.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import {
  type FilterField,
  type FilterFieldValues,
  FilterSheetFieldsComponent,
} from './filter-sheet-fields.component';

@Component({
  imports: [FilterSheetFieldsComponent],
  template: `<filter-sheet-fields
    clearable
    [fields]="fields"
    [values]="this"
    [shown]="shown"
    (cleared)="clears = clears + 1"
  ></filter-sheet-fields>`,
})
class HostComponent implements FilterFieldValues {
  /**
   * One field for each case: a text input, a key missing from `shown`, a choice with translated
   * labels, and a choice whose labels are shown as given.
   */
  readonly fields: FilterField[] = [
    { key: 'name', placeholder: 'Name' },
    { key: 'hidden', placeholder: 'Order ID' },
    { key: 'status', placeholder: 'Status', options: [{ value: '1', label: 'Approved' }] },
    {
      key: 'level',
      placeholder: 'Level',
      options: [{ value: '7', label: 'Gold' }],
      labelsAsGiven: true,
    },
  ];
  shown: Record<string, boolean> = { name: true, status: true, level: true };
  /**
   * `level` has no entry, so its choice is undefined and its text would be empty.
   */
  record: Record<string, unknown> = { name: 'Mei', status: '1' };
  writes: [string, unknown][] = [];
  clears = 0;
  fieldText(field: FilterField): string {
    return String(this.record[field.key] ?? '');
  }
  fieldChoice(field: FilterField): unknown {
    return this.record[field.key];
  }
  /**
   * Writes are only recorded, not put into `record`, so a test can compare their order and values
   * exactly.
   */
  writeField(field: FilterField, value: unknown): void {
    this.writes.push([field.key, value]);
  }
}

function render() {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement };
}

describe('FilterSheetFieldsComponent', () => {
  it('draws the rows the sheet shows, text as inputs and choices as action sheets', () => {
    const { element } = render();
    const rows = [...element.querySelectorAll<HTMLElement>('ion-item.filter-row')];
    expect(rows.map((row) => row.dataset['field'])).toEqual(['name', 'status', 'level']);
    // Values are read as properties of the Ionic element, hence the cast to a type that has them.
    const input = rows[0]!.querySelector('ion-input') as HTMLElement & {
      value?: unknown;
      placeholder?: unknown;
    };
    expect([input.placeholder, input.value]).toEqual(['Name', 'Mei']);
    const select = rows[1]!.querySelector('ion-select') as HTMLElement & {
      value?: unknown;
      cancelText?: unknown;
      interface?: unknown;
    };
    expect([select.value, select.cancelText, select.interface]).toEqual([
      '1',
      'Cancel',
      'action-sheet',
    ]);
    // The first option's text stands for each row; the text input has none and gives null.
    expect(rows.map((row) => row.querySelector('ion-select-option')?.textContent ?? null)).toEqual([
      null,
      'Approved',
      'Gold',
    ]);
  });

  it('typing and choosing go to the sheet; Clear is the sheet’s', () => {
    const { fixture, element } = render();
    // The Ionic events are dispatched by hand with the value in `detail`, which is where the
    // block's handler finds it. The first `ion-select` below is the status row, as `name` is an
    // input.
    element
      .querySelector('ion-input')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Ann' } }));
    element
      .querySelector('ion-select')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: '1' } }));
    element.querySelector<HTMLElement>('.filter-heading .clear-link')!.click();
    expect(fixture.componentInstance.writes).toEqual([
      ['name', 'Ann'],
      ['status', '1'],
    ]);
    expect(fixture.componentInstance.clears).toBe(1);
  });

  // The last column is the key of the row with `lines` set to none, or null for no such row. In
  // the second case `level` is still last in `fields` but is not drawn, so `status` must give up
  // its line: the last row counts among the drawn ones.
  it.each<[string, boolean, Record<string, boolean> | undefined, string | null]>([
    ['divided, every row drawn', true, undefined, 'level'],
    ['divided, the last field not drawn', true, { name: true, status: true }, 'status'],
    ['not divided', false, undefined, null],
  ])('%s: the rule and the row that gives up its own line', (_case, divided, shown, bare) => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(FilterSheetFieldsComponent);
    // Plain instances serve as data here: one lends its field list, the other its value methods.
    // Neither is rendered.
    fixture.componentRef.setInput('fields', new HostComponent().fields);
    fixture.componentRef.setInput('values', new HostComponent());
    fixture.componentRef.setInput('shown', shown);
    fixture.componentRef.setInput('divided', divided);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const rows = [...element.querySelectorAll<HTMLElement & { lines?: string }>('ion-item')];
    expect(rows.filter((row) => row.lines === 'none').map((row) => row.dataset['field'])).toEqual(
      bare === null ? [] : [bare],
    );
    // The selector matches only an `hr` that directly follows the list.
    expect(element.querySelectorAll('ion-list + hr')).toHaveLength(divided ? 1 : 0);
  });

  it('a sheet that never named a cancel text keeps the select’s own', () => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(FilterSheetFieldsComponent);
    fixture.componentRef.setInput('fields', [
      { key: 'status', placeholder: 'Status', options: [{ value: '1', label: 'Approved' }] },
    ]);
    fixture.componentRef.setInput('values', {
      fieldText: () => '',
      fieldChoice: () => undefined,
      writeField: () => undefined,
    });
    // The input is on by default, so it has to be turned off to leave the cancel text to the
    // select.
    fixture.componentRef.setInput('translatedCancel', false);
    fixture.detectChanges();
    const select = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-select',
    ) as HTMLElement & {
      cancelText?: unknown;
    };
    // Compared with a fresh element, so the test does not depend on Ionic's wording. The type
    // check after it matters because two undefined values would also be equal.
    expect(select.cancelText).toBe(document.createElement('ion-select').cancelText);
    expect(select.cancelText).toBeTypeOf('string');
  });
});
