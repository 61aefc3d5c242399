/*
 * Tests the month prompt with the clock held at a chosen day, checking which month it closes with
 * and that it closes just once.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../../testing/core-test-bed';
import { CreatePdfPromptPage } from './create-pdf-prompt.page';

/**
 * Only Date is faked, so timers and promises still run. The time is set before the page is built,
 * because its fields read the date during construction.
 */
function prompt(today: Date, selectedCustomer: string | null) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(today);
  const dismiss = vi.fn(async (_data?: unknown) => true);
  TestBed.configureTestingModule({
    providers: [...coreTestProviders(), { provide: ModalController, useValue: { dismiss } }],
  });
  const page = TestBed.runInInjectionContext(() => new CreatePdfPromptPage());
  page.selectedCustomer = selectedCustomer;
  page.ngOnInit();
  return { page, dismiss };
}

describe('CreatePdfPromptPage', () => {
  afterEach(() => {
    // Without this the held date would leak into later tests.
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('in January, Create without a pick gives December of the year before, month 11', () => {
    const { page, dismiss } = prompt(new Date(2026, 0, 20, 9), '5003');
    expect(page.setMaxDate()).toBe('2026-01');
    page.onSubmit();
    // The second tap is ignored, so the expected list has a single call.
    page.onSubmit();
    expect(dismiss.mock.calls).toEqual([[{ selectedCustomer: '5003', month: 11, year: 2025 }]]);
  });

  it('a picked month goes back as picked; a pick that is no month changes nothing', () => {
    const { page, dismiss } = prompt(new Date(2026, 2, 31, 23), null);
    page.pick('2025-07-01T00:00:00');
    // "soon" is not a month, so the pick before it stays: "2025-07" goes back as month 6.
    page.pick('soon');
    page.onSubmit();
    expect(dismiss).toHaveBeenCalledWith({ selectedCustomer: null, month: 6, year: 2025 });
  });

  it('Cancel closes with no value', () => {
    const { page, dismiss } = prompt(new Date(2026, 2, 3), null);
    page.onClose();
    page.onSubmit();
    // The inner empty list means one call with no argument; the submit after Cancel adds none.
    expect(dismiss.mock.calls).toEqual([[]]);
  });
});
