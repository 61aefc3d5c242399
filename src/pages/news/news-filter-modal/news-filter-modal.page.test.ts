/*
 * Checks how the sort sheet closes and what it hands back. The first tests build the page class by
 * hand around a fake modal frame and call its methods; the last two render the real template and
 * act through a click and touch events. Fake timers run throughout, because the sheet slides out
 * first and dismisses the frame 400 ms later.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../../testing/core-test-bed';
import { SharedService } from '../../../app/core/shared.service';
import { ProductService } from '../../shop/product-list/product.service';
import { NewsFilterModalPageModule } from './news-filter-modal.module';
import { NewsFilterModalPage } from './news-filter-modal.page';

/**
 * Builds the sheet as a bare object, with no template, and returns it with the fakes that the
 * tests look at. Each caller picks the filter that the list would have passed in.
 */
function open(searchData: Record<string, unknown>) {
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
      { provide: ProductService, useValue: { modalCtrl: null } },
    ],
  });
  const shared = TestBed.inject(SharedService);
  // Filled beforehand, so that finding null later proves the sheet emptied it.
  shared.currentOpenedModel = { id: 'sheet' } as unknown as SharedService['currentOpenedModel'];
  const products = TestBed.inject(ProductService);
  const frame = {
    style: { setProperty: vi.fn() },
    dismiss: vi.fn(async (_data?: unknown) => true),
  };
  // The page's fields call inject(), which throws outside an injection context, so a plain "new"
  // would fail here.
  const sheet = TestBed.runInInjectionContext(() => new NewsFilterModalPage());
  // Angular sets no inputs on a hand-made object; they must be in place before ngOnInit, which
  // copies the sort and category out of searchData.
  Object.assign(sheet, { searchData, modal: frame });
  sheet.ngOnInit();
  return { sheet, frame, shared, products };
}

describe('NewsFilterModalPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Each row gives a title, the filter passed in, the action and the expected result. In the last
  // row "z to a" is chosen and then dropped: closing reports success 0 with no sort at all.
  it.each<[string, Record<string, unknown>, (sheet: NewsFilterModalPage) => void, unknown]>([
    [
      'Apply untouched',
      { sort: 'oldest', category: '4' },
      (s) => s.onApply(),
      { success: 1, category: '4', sort: 'oldest' },
    ],
    [
      'Apply after choosing',
      { sort: 'newest', category: '' },
      (s) => (s.selectSort('z to a'), s.onApply()),
      { success: 1, category: '', sort: 'z to a' },
    ],
    [
      'Reset',
      { sort: 'oldest', category: '4' },
      (s) => s.onReset(),
      { success: 1, sort: 'newest', category: '' },
    ],
    [
      'Close after choosing',
      { sort: 'oldest' },
      (s) => (s.selectSort('z to a'), s.closeModal()),
      { success: 0 },
    ],
  ])('%s closes 400 ms later with %j', (_case, searchData, act, result) => {
    const { sheet, frame, shared, products } = open(searchData);
    // ngOnInit has put its close handle into the slot that began as null.
    expect(products.modalCtrl).not.toBeNull();
    act(sheet);
    // The slide-out starts at once, while the dismissal still waits for the timer.
    expect(frame.style.setProperty).toHaveBeenLastCalledWith('--width', '0%');
    // Stopping at 399 ms and then adding 1 pins the delay to exactly 400 ms; a shorter or longer
    // one fails on one side or the other.
    vi.advanceTimersByTime(399);
    expect(frame.dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(frame.dismiss).toHaveBeenCalledWith(result);
    expect(shared.currentOpenedModel).toBeNull();
    expect(products.modalCtrl).toBeNull();
  });

  it('the catalogue closes the sheet through its slot, once', () => {
    const { frame, products } = open({ sort: 'newest' });
    products.modalCtrl!.close();
    vi.advanceTimersByTime(400);
    expect(frame.dismiss).toHaveBeenCalledTimes(1);
    expect(frame.dismiss).toHaveBeenCalledWith({ success: 0 });
  });

  it('its category choices: all first, then each category; a tap keeps the id as text', () => {
    const { sheet } = open({ category: '7' });
    // One id is a number and the other is text, and the second category has no name, which the
    // choices show as an empty one.
    sheet.categoryList = [{ id: 7, name: 'Events' }, { id: '9' }];
    expect(sheet.categoryChoices).toEqual([
      { id: '', key: '', name: 'All Categories', translated: true },
      { id: 7, key: '7', name: 'Events', translated: false },
      { id: '9', key: '9', name: '', translated: false },
    ]);
    // Index 2 is the category "9", since the entry for all categories takes index 0.
    sheet.selectCategory(sheet.categoryChoices[2].id);
    expect(sheet.selectedCategory).toBe('9');
  });

  it('its title row ends in a round close button that closes it with nothing', () => {
    TestBed.configureTestingModule({
      imports: [NewsFilterModalPageModule],
      providers: [
        ...coreTestProviders(),
        { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
        { provide: ProductService, useValue: { modalCtrl: null } },
      ],
    });
    const fixture = TestBed.createComponent(NewsFilterModalPage);
    const frame = { style: { setProperty: vi.fn() }, dismiss: vi.fn(async () => true) };
    // Set before the first detectChanges, because that call runs ngOnInit.
    Object.assign(fixture.componentInstance, { searchData: { sort: 'oldest' }, modal: frame });
    fixture.detectChanges();
    const toolbar = (fixture.nativeElement as HTMLElement).querySelector('ion-toolbar')!;
    const close = toolbar.querySelector<HTMLElement>('ion-button[aria-label="Close"]')!;
    const title = toolbar.querySelector('ion-title')!;
    expect(close.closest('ion-buttons')?.getAttribute('slot')).toBe('end');
    // compareDocumentPosition returns a bit mask; a set FOLLOWING bit means the button comes after
    // the title in the document.
    expect(title.compareDocumentPosition(close) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(close.getAttribute('shape')).toBe('round');
    expect(close.querySelector('ion-icon')?.getAttribute('name')).toBe('close-outline');
    // A sort is chosen first, so the bare success 0 below shows that the button discards it.
    fixture.componentInstance.selectSort('z to a');
    close.click();
    vi.advanceTimersByTime(400);
    expect(frame.dismiss).toHaveBeenCalledWith({ success: 0 });
  });

  it('a swipe to the right over the sheet closes it with nothing, after the chosen sort', () => {
    TestBed.configureTestingModule({
      imports: [NewsFilterModalPageModule],
      providers: [
        ...coreTestProviders(),
        { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
        { provide: ProductService, useValue: { modalCtrl: null } },
      ],
    });
    const fixture = TestBed.createComponent(NewsFilterModalPage);
    const frame = { style: { setProperty: vi.fn() }, dismiss: vi.fn(async () => true) };
    Object.assign(fixture.componentInstance, { searchData: { sort: 'oldest' }, modal: frame });
    fixture.detectChanges();
    fixture.componentInstance.selectSort('z to a');
    const content = (fixture.nativeElement as HTMLElement).querySelector('ion-content')!;
    // A plain Event dressed up with touch lists. As with a real touch, the lifted finger is
    // missing from touches at the end and is found in changedTouches.
    const touch = (type: string, x: number) =>
      Object.assign(new Event(type), {
        touches: type === 'touchstart' ? [{ clientX: x, clientY: 400 }] : [],
        changedTouches: [{ clientX: x, clientY: 400 }],
      });
    // From x 30 to x 250 at the same height is a level move of 220 pixels to the right.
    content.dispatchEvent(touch('touchstart', 30));
    content.dispatchEvent(touch('touchend', 250));
    vi.advanceTimersByTime(400);
    expect(frame.dismiss).toHaveBeenCalledTimes(1);
    expect(frame.dismiss).toHaveBeenCalledWith({ success: 0 });
  });
});
