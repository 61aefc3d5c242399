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
  vi.useFakeTimers();
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const sheet = TestBed.runInInjectionContext(() => new ProjectFilterModalPage());
  const dismiss = vi.fn().mockResolvedValue(true);
  sheet.modal = { style: { setProperty: vi.fn() }, dismiss };
  sheet.filterData = { keyword: 'villa', room: '2' };
  sheet.type = 'buy';
  sheet.facilitiesList = facilities;
  sheet.ngOnInit();
  const closed = async () => {
    await vi.advanceTimersByTimeAsync(500);
    vi.useRealTimers();
    return dismiss.mock.calls.map((call) => call[0]);
  };
  return { sheet, closed };
}

describe('ProjectFilterModalPage', () => {
  it('Search hands back the filter with the chosen type and the ticked facilities', async () => {
    const { sheet, closed } = open();
    sheet.selectType('rent');
    sheet.set('minPrice', '');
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
    sheet.closeModal();
    expect(await closed()).toEqual([{}]);
    expect(facilities[0]!.selected).toBe(false);
  });

  it('a close hands back nothing', async () => {
    const { sheet, closed } = open();
    sheet.closeModal();
    expect(await closed()).toEqual([undefined]);
  });
});
