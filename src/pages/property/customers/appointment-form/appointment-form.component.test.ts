/*
 * Drives the appointment form through its methods, with a fake maps service behind it. One group
 * covers the location suggestions, where an answer may come after the text has changed. The other
 * covers the pickers, which write into the form object they were given. `create` sets up a
 * component, its form and the fake for each test.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { MAPS_ADAPTER } from '../../../../app/platform/maps.adapter';
import { FakeMapsAdapter } from '../../../../app/platform/maps.fake';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { AppointmentForm } from '../appointment-rules';
import { AppointmentFormComponent } from './appointment-form.component';

/**
 * A new object per call, because the component changes the form in place and a shared one would
 * carry picks from test to test.
 */
const form = (): AppointmentForm => ({
  customerId: '',
  title: '',
  allDay: false,
  startDate: '2030-03-05',
  startTime: '10:00:00',
  endDate: '2030-03-05',
  endTime: '11:00:00',
  notification: 0,
  location: '',
});

function create() {
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      FakeMapsAdapter,
      { provide: MAPS_ADAPTER, useExisting: FakeMapsAdapter },
    ],
  });
  // Through `useExisting` the token and the class give one instance, so what a test sets on `maps`
  // is what the component asks.
  const maps = TestBed.inject(FakeMapsAdapter);
  const component = TestBed.createComponent(AppointmentFormComponent).componentInstance;
  component.form = form();
  return { maps, component };
}

const suggestion = (description: string) => ({ description, place_id: description });

describe('the location suggestions', () => {
  it('show the answer to the latest text, however late an earlier answer comes', async () => {
    const { maps, component } = create();
    maps.predictions.set('K', [suggestion('Kajang')]);
    maps.predictions.set('KLCC', [suggestion('KLCC, Kuala Lumpur')]);
    // "K" is asked first and answers last.
    const first = component.locationInput('K');
    const second = component.locationInput('KLCC');
    // Both calls must have ended before the list is read; otherwise the late answer to "K" could
    // not yet do any harm.
    await Promise.all([first, second]);
    expect(component.autocompleteItems.map((p) => p.description)).toEqual(['KLCC, Kuala Lumpur']);
  });

  it('a chosen suggestion fills the location and hides the list; emptying the text empties it', async () => {
    const { maps, component } = create();
    maps.predictions.set('KL', [suggestion('KLCC, Kuala Lumpur'), suggestion('KL Sentral')]);
    await component.locationInput('KL');
    component.choosePrediction(component.autocompleteItems[1]);
    expect([component.form.location, component.hide]).toEqual(['KL Sentral', true]);
    // Deliberately not awaited, so it is still open when the text is emptied. Its answer must then
    // count for nothing.
    const late = component.locationInput('KLC');
    await component.locationInput('');
    await late;
    expect([component.form.location, component.autocompleteItems, component.hide]).toEqual([
      '',
      [],
      false,
    ]);
  });

  it('without the maps service the location stays plain text', async () => {
    const { maps, component } = create();
    maps.available = false;
    // The typed text is stored before the suggestions are asked for, so it stays whatever the
    // service answers.
    await component.locationInput('Somewhere typed');
    expect([component.form.location, component.autocompleteItems]).toEqual(['Somewhere typed', []]);
  });
});

describe('the date and time pickers', () => {
  it('open on the held values and keep a pick as the bodies send it', () => {
    const { component } = create();
    component.openPicker('startTime');
    // The start joins the held day and time into one value, 2030-03-05 and 10:00:00.
    expect([component.pickerKind('startTime'), component.pickerStart('startTime')]).toEqual([
      'time',
      '2030-03-05T10:00:00',
    ]);
    // A field keeps only its own part of a full date-time: startTime drops the day, endDate drops
    // the time. The short "01:00" gains its seconds.
    component.setPicked('startTime', '2030-03-05T22:15:00');
    component.setPicked('endDate', '2030-03-06T22:15:00');
    component.setPicked('endTime', '01:00');
    expect(component.form).toMatchObject({
      startDate: '2030-03-05',
      startTime: '22:15:00',
      endDate: '2030-03-06',
      endTime: '01:00:00',
    });
    expect(component.pickerOpen).toBe(false);
  });

  it('the one sheet shows the picker last opened and gives its pick to that field', () => {
    const { component } = create();
    component.openPicker('endDate');
    expect([component.sheetKind, component.sheetStart]).toEqual(['date', '2030-03-05']);
    // No field is named here: the pick goes to the one `openPicker` last stored, first endDate and
    // then startTime.
    component.pickForSheet('2030-03-07');
    component.openPicker('startTime');
    expect(component.sheetKind).toBe('time');
    component.pickForSheet('2030-03-05T09:30:00');
    expect([component.form.endDate, component.form.startTime, component.pickerOpen]).toEqual([
      '2030-03-07',
      '09:30:00',
      false,
    ]);
  });

  it('ignore an unreadable pick, and the end time stays shut while all-day is on', () => {
    const { component } = create();
    // 30 February is no calendar day, so it reads as empty and the held date stays. The null time
    // is passed over in the same way.
    component.setPicked('startDate', '2030-02-30');
    component.setPicked('startTime', null);
    expect([component.form.startDate, component.form.startTime]).toEqual([
      '2030-03-05',
      '10:00:00',
    ]);
    component.form.allDay = true;
    // With all-day on, `openPicker` returns before it changes anything for the end time; the end
    // date still opens.
    component.openPicker('endTime');
    expect(component.pickerOpen).toBe(false);
    component.openPicker('endDate');
    expect([component.pickerOpen, component.picking]).toEqual([true, 'endDate']);
  });
});
