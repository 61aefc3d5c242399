/*
 * Renders the tracking rows inside a small host that plays the page's part: it owns the array, and
 * adds or removes entries when the component asks. Edits go the other way, written by the
 * component straight into the host's entries. The tests therefore act on real DOM controls and
 * then read either the host's rows or the redrawn elements.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../testing/core-test-bed';
import type { TrackingEntry } from '../delivery-record';
import { TrackingRowsComponent } from './tracking-rows.component';

@Component({
  imports: [TrackingRowsComponent],
  template: `<app-tracking-rows
    [rows]="rows"
    [couriers]="couriers"
    [removableFrom]="removableFrom"
    (add)="rows.push({ courier: 'new', tracking_no: '' })"
    (remove)="rows.splice($event, 1)"
  ></app-tracking-rows>`,
})
class HostComponent {
  rows: TrackingEntry[] = [
    { courier: 'Pos Laju', tracking_no: 'EP1' },
    { courier: 'J&T', tracking_no: '' },
  ];
  couriers: string[] | null = null;
  removableFrom = 0;
}

/**
 * `setup` runs before the first `detectChanges`, so the component sees the changed inputs from its
 * first drawing on.
 */
function render(setup: (host: HostComponent) => void) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const all = <E extends Element>(selector: string) => [...element.querySelectorAll<E>(selector)];
  return { fixture, host: fixture.componentInstance, element, all };
}

describe('TrackingRowsComponent', () => {
  // The control's name depends on the mode as well: row 1 is `tracking_1_type` as a list and
  // `tracking_1_courier` as a text field.
  it.each([
    { couriers: ['J&T', 'Pos Laju'], control: 'select', name: 'tracking_1_type' },
    { couriers: null, control: 'input.courier', name: 'tracking_1_courier' },
  ])(
    'the courier as a $control where couriers are $couriers; a change writes the row',
    ({ couriers, control, name }) => {
      const { host, all } = render((h) => (h.couriers = couriers));
      const fields = all<HTMLInputElement | HTMLSelectElement>(control);
      expect(fields.map((f) => f.value)).toEqual(['Pos Laju', 'J&T']);
      expect(fields[1]!.name).toBe(name);
      fields[1]!.value = 'Pos Laju';
      // A list reports its choice with `change` and a text field with `input`; the wrong event
      // would leave the row unwritten.
      fields[1]!.dispatchEvent(new Event(couriers ? 'change' : 'input'));
      expect(host.rows[1]!.courier).toBe('Pos Laju');
    },
  );

  it('a typed tracking code is written to its own row only', () => {
    const { host, all } = render(() => undefined);
    const codes = all<HTMLInputElement>('input[name$="_no"]');
    expect(codes.map((c) => c.value)).toEqual(['EP1', '']);
    codes[1]!.value = 'JT123';
    codes[1]!.dispatchEvent(new Event('input'));
    expect(host.rows.map((r) => r.tracking_no)).toEqual(['EP1', 'JT123']);
  });

  it('rows before removableFrom keep no remove button; a tap removes that row; add asks for one', () => {
    const { fixture, host, element, all } = render((h) => (h.removableFrom = 1));
    // A function rather than a fixed list, so that each call queries the DOM again after a redraw.
    const rowsShown = () => all('.tracking-row');
    expect(rowsShown()[0]!.querySelector('button.remove')).toBeNull();
    // Row 0 has no button, so the first one found belongs to row 1 and the host splices index 1.
    all<HTMLButtonElement>('button.remove')[0]!.click();
    fixture.detectChanges();
    expect(host.rows).toEqual([{ courier: 'Pos Laju', tracking_no: 'EP1' }]);
    expect(all('button.remove')).toHaveLength(0);
    element.querySelector<HTMLElement>('ion-button')!.click();
    fixture.detectChanges();
    expect(rowsShown()).toHaveLength(2);
    // The added row lands at index 1, which is not before `removableFrom`, so it can be removed
    // again.
    expect(all('button.remove')).toHaveLength(1);
  });
});
