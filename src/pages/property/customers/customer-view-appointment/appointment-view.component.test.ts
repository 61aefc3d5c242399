/*
 * Renders the appointment sheet for a given row and checks the text its getters build. The tests
 * go through render(), which sets up the TestBed with a stubbed ModalController, hands over the
 * row and returns the component instance, so the expectations read notes, dates and times directly
 * and not from the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import type { Appointment } from '../customers.api';
import { AppointmentViewComponent } from './appointment-view.component';

const ROW: Appointment = {
  title: 'Viewing',
  name: 'Aina',
  start_datetime: '2030-03-05 14:30:00',
  end_datetime: '2030-03-06 09:05:00',
  duration: 3,
  location: 'Bangsar South',
};

function render(row: Appointment) {
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
    ],
  });
  const fixture = TestBed.createComponent(AppointmentViewComponent);
  fixture.componentInstance.appointment = row;
  // The row has to be set before this first pass, which draws the template from it.
  fixture.detectChanges();
  return fixture.componentInstance;
}

describe('the appointment sheet', () => {
  it.each<[string, unknown, string]>([
    ['absent', undefined, 'None'],
    ['null', null, 'None'],
    ['the empty text', '', ''],
    ['written', 'Bring the IC', 'Bring the IC'],
  ])('notes %s: the Notes line reads %j', (_case, notes, shown) => {
    const row: Appointment = { ...ROW };
    // The absent case leaves the key off the row, unlike null, which is stored.
    if (notes !== undefined) row['notes'] = notes;
    expect(render(row).notes).toBe(shown);
  });

  it('shows the stored start and end as their days and their times on the 12-hour clock', () => {
    const sheet = render(ROW);
    expect([sheet.dates, sheet.times]).toEqual(['05/03/2030 - 06/03/2030', '2:30 PM - 9:05 AM']);
  });
});
