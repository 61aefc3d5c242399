/*
 * Runs the refine-search sheet as a class, without its template, and checks what it hands back on
 * Search, Reset and close, and which values its selects offer. open sets the inputs, starts the
 * sheet under fake timers and returns closed, which lets the slide-out pass and lists what the
 * modal was dismissed with.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { ProjectFilterModalPage } from './project-filter-modal.page';
import type { Facility } from '../listing/listing';

function open(
  facilities: Facility[] = [
    { id: 1, title: 'Pool' },
    { id: 2, title: 'Gym' },
  ],
) {
  // The fake timers have to be on before the sheet starts, or closed could not move its time
  // forward.
  vi.useFakeTimers();
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const sheet = TestBed.runInInjectionContext(() => new ProjectFilterModalPage());
  const dismiss = vi.fn().mockResolvedValue(true);
  // As much of a modal as the sheet needs here: a style to write to and a dismiss that records its
  // argument.
  sheet.modal = { style: { setProperty: vi.fn() }, dismiss };
  sheet.filterData = { keyword: 'villa', room: '2' };
  sheet.type = 'buy';
  sheet.facilitiesList = facilities;
  // No fixture runs the lifecycle hooks, so this is called by hand. It reads type and filterData,
  // which therefore have to be set first.
  sheet.ngOnInit();
  const closed = async () => {
    await vi.advanceTimersByTimeAsync(500);
    vi.useRealTimers();
    // One entry for each dismiss, so the comparisons below also prove that the sheet closed
    // exactly once.
    return dismiss.mock.calls.map((call) => call[0]);
  };
  return { sheet, closed };
}

describe('ProjectFilterModalPage', () => {
  it('Search hands back the filter with the chosen type and the ticked facilities', async () => {
    const { sheet, closed } = open();
    sheet.selectType('rent');
    // An emptied price has to come back as null; Number('') would make it 0.
    sheet.set('minPrice', '');
    // Index 1 is the facility with id 2, hence facilities: [2] in the result.
    sheet.facilitiesList[1]!.selected = true;
    sheet.onSearch();
    expect(await closed()).toEqual([
      { keyword: 'villa', room: '2', minPrice: null, type: 'rent', facilities: [2] },
    ]);
  });

  it('Reset hands back the empty record and unticks every facility; a close after it too', async () => {
    const facilities: Facility[] = [{ id: 1, selected: true }];
    const { sheet, closed } = open(facilities);
    sheet.onReset();
    // After a reset, closeModal takes the reset path again, yet one dismissal with {} is expected.
    sheet.closeModal();
    expect(await closed()).toEqual([{}]);
    // Read from the array passed in: the ticks live on the opener's own records.
    expect(facilities[0]!.selected).toBe(false);
  });

  it('a close hands back nothing', async () => {
    const { sheet, closed } = open();
    sheet.closeModal();
    // undefined tells a plain close from a Reset, which hands back {}.
    expect(await closed()).toEqual([undefined]);
  });

  // What the backend reads: a bucket number as text, "any" for the two counts and "0" for the
  // other two bands. The labels are shown only.
  it.each([
    [
      'bathroom',
      'Bathroom',
      ['any', '1', '2', '3', '4'],
      ['Any', '0 - 3', '4 - 6', '7 - 9', '10 or above'],
    ],
    [
      'room',
      'Bedroom',
      ['any', '1', '2', '3', '4'],
      ['Any', '0 - 3', '4 - 6', '7 - 9', '10 or above'],
    ],
    [
      'size',
      'Size(m2)',
      ['0', '1', '2', '3', '4', '5'],
      ['Any', '0 - 5000', '5001 - 10000', '10001 - 15000', '15001 - 20000', '20001 or above'],
    ],
    [
      'parking',
      'Parking',
      ['0', '1', '2', '3', '4'],
      ['Any', '0 - 3', '4 - 6', '7 - 9', '10 or above'],
    ],
  ])('the %s select (%s) offers exactly its bucket values', (key, label, values, labels) => {
    const { sheet } = open();
    // closed is not called here, so the real timers are put back by hand.
    vi.useRealTimers();
    const choice = sheet.refineChoices.find((row) => row.key === key);
    expect(choice?.label).toBe(label);
    expect(choice?.options().map((option) => option.value)).toEqual(values);
    expect(choice?.options().map((option) => option.label)).toEqual(labels);
  });
});
