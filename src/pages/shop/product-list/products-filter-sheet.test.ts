/*
 * Checks how the price sheet and the listing service drive each other. Knob moves go through the
 * sheet into the service's price, while Apply goes to the service, which closes the sheet again
 * through the handle that ngOnInit stored in modalCtrl. Each case builds a fresh pair with open()
 * and runs on fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayControllerStub, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { ProductsFilterModalComponent } from '../products-filter-modal/products-filter-modal.component';
import { ProductService } from './product.service';

function open() {
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: ActionSheetController, useValue: new OverlayControllerStub() },
    ],
  });
  const service = TestBed.inject(ProductService);
  // The spies call through, so the real applyFilters still sets the flag and closes the sheet.
  const apply = vi.spyOn(service, 'applyFilters');
  const remove = vi.spyOn(service, 'removeFilters');
  const frame = {
    style: { setProperty: vi.fn() },
    dismiss: vi.fn(async (_data?: unknown) => true),
  };
  // The sheet calls inject() in its field initialisers, which needs an injection context. No
  // template is rendered, so the frame and ngOnInit are supplied by hand.
  const sheet = TestBed.runInInjectionContext(() => new ProductsFilterModalComponent());
  sheet.modal = frame;
  sheet.ngOnInit();
  return { service, sheet, frame, apply, remove };
}

describe('the listing price sheet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moving a knob writes the listing range at once, as whole numbers in order', () => {
    const { service, sheet } = open();
    sheet.onRange({ detail: { value: { lower: 320.6, upper: 40 } } });
    // 320.6 rounds to 321, and the crossed ends are put in order.
    expect(service.price).toEqual({ lower: 40, upper: 321 });
    // A bare number is not an object, so onRange ignores it and the range stays.
    sheet.onRange({ detail: { value: 7 } });
    expect(service.price).toEqual({ lower: 40, upper: 321 });
  });

  it('Apply is the listing’s and closes the sheet through its own element, once', async () => {
    const { service, sheet, frame, apply } = open();
    sheet.apply();
    await settle();
    expect(apply).toHaveBeenCalledTimes(1);
    expect(service.applyFilter).toBe(true);
    expect(frame.dismiss).toHaveBeenCalledTimes(1);
    // modalCtrl still holds the handle here, so this second close must not dismiss the frame
    // again.
    service.dismiss();
    expect(frame.dismiss).toHaveBeenCalledTimes(1);
  });

  it('the close button slides out and sends nothing; the sheet lets go of the listing', async () => {
    const { service, sheet, frame, apply, remove } = open();
    sheet.closeModal();
    await vi.advanceTimersByTimeAsync(400);
    expect(frame.dismiss).toHaveBeenCalledWith({ success: 0 });
    expect(apply).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    sheet.ngOnDestroy();
    expect(service.modalCtrl).toBeNull();
  });
});
