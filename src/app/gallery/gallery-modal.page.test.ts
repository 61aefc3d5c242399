/*
 * Exercises the gallery's address filter, its header icon choice and the page class itself. For
 * the class tests, make() constructs the page without a view, sets its inputs and runs ngOnInit,
 * so slides exist but no slider does. Each test that needs one assigns the fake slider by hand,
 * and its swipe() then decides which slide currentSource() reads. The last suite renders the real
 * template instead, because the image error handler is only wired up there.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IonicStubs, coreTestProviders, watchOverlayTimes } from '../../testing/core-test-bed';
import { ConfigService } from '../core/config.service';
import { SharedService } from '../core/shared.service';
import { SHARE_ADAPTER } from '../platform/share.adapter';
import { FakeShareAdapter } from '../platform/share.fake';
import { GalleryModalPage, GallerySlider } from './gallery-modal.page';
import { GalleryModalPageModule } from './gallery-modal.module';
import { galleryIcons, safeImageSource } from './gallery-sources';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('safeImageSource', () => {
  const base = 'https://app.test/home';
  // Http(s) addresses come back normalised by the URL parser, so a space turns into %20. Image
  // data URLs are returned as trimmed text, which is why DATA:IMAGE/JPEG keeps its capitals.
  it.each<[unknown, string | null]>([
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['http://cdn.test/a b.jpg', 'http://cdn.test/a%20b.jpg'],
    ['  https://cdn.test/a.jpg ', 'https://cdn.test/a.jpg'],
    ['//cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['assets/imgs/qr.png', 'https://app.test/assets/imgs/qr.png'],
    [PNG, PNG],
    ['DATA:IMAGE/JPEG;base64,/9j/', 'DATA:IMAGE/JPEG;base64,/9j/'],
    ['data:image/svg+xml,<svg/>', 'data:image/svg+xml,<svg/>'],
    ['data:text/html,<script>alert(1)</script>', null],
    ['data:,hello', null],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['blob:https://app.test/1', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%j → %j', (value, expected) => {
    expect(safeImageSource(value, base)).toBe(expected);
  });
});

describe('galleryIcons', () => {
  it.each<[unknown, string | null]>([
    ['#000000', 'assets/imgs/icon-download.svg'],
    ['#FFFFFF', 'assets/imgs/icon-download-light.svg'],
    ['#ffffff', 'assets/imgs/icon-download-light.svg'],
    ['#333333', null],
    [undefined, null],
  ])('menu font colour %j shows %j', (colour, download) => {
    expect(galleryIcons(colour)?.download ?? null).toBe(download);
  });
});

// The console object outlives each TestBed, so a stub left on console.error would carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Leaving out initialSlide overwrites the field's default of 0 with undefined, which startIndex()
 * reads as 0 again.
 */
function make(photos: unknown, initialSlide?: number) {
  const stubs = new IonicStubs();
  const modal = { dismiss: vi.fn(async () => true) };
  // ChangeDetectorRef normally comes from a component's view. There is none here, so a value has
  // to be provided for the page's inject() call and for detectChanges() in showStart().
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      { provide: ModalController, useValue: modal },
      { provide: ChangeDetectorRef, useValue: { detectChanges: vi.fn() } },
    ],
  });
  const shared = TestBed.inject(SharedService);
  const share = TestBed.inject(SHARE_ADAPTER) as FakeShareAdapter;
  // The page's field initialisers call inject(), which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new GalleryModalPage());
  // The inputs must be in place before ngOnInit, which builds the slides from photos just once.
  Object.assign(page, { photos, initialSlide });
  page.ngOnInit();
  let index = 0;
  const slider: GallerySlider & { swipe(to: number): void } = {
    // A getter, so that the page sees the index left by the latest swipe; a plain property would
    // stay at 0.
    get realIndex() {
      return index;
    },
    slideToLoop: vi.fn(),
    update: vi.fn(),
    destroy: vi.fn(),
    swipe: (to) => (index = to),
  };
  return { page, shared, share, stubs, modal, slider, config: TestBed.inject(ConfigService) };
}

/**
 * Index 0 is a web address, 1 an image data URL and 2 an address that is refused, so swipe(2) puts
 * an empty slide on screen.
 */
const PHOTOS = [{ url: 'https://cdn.test/1.jpg' }, { url: PNG }, { url: 'javascript:alert(1)' }];

describe('GalleryModalPage', () => {
  // The refused photo keeps its place, because the slider's realIndex is used directly as an index
  // into slides.
  it('keeps one slide per photo, with no image for an address that may not load', () => {
    const { page } = make(PHOTOS);
    expect(page.slides).toEqual([{ src: 'https://cdn.test/1.jpg' }, { src: PNG }, { src: null }]);
  });

  // With no slides, startIndex() gives 0 and slides[0] is undefined, which currentSource() turns
  // into null.
  it.each([undefined, null, 'x'])('without a photo list (%j) shows no slide', (photos) => {
    const { page } = make(photos);
    expect(page.slides).toEqual([]);
    expect(page.currentSource()).toBeNull();
  });

  it('moves to the starting photo in 1000 ms once entered, the first by default', () => {
    const first = make(PHOTOS);
    // The slider must be set before the page is entered, since showStart() returns early without
    // one.
    first.page.slider = first.slider;
    first.page.ionViewDidEnter();
    expect(first.slider.slideToLoop).toHaveBeenCalledWith(0, 1000);
    expect(first.slider.update).toHaveBeenCalled();
    // The testing module can't be configured again once something has been injected from it, so it
    // is reset before the second make().
    TestBed.resetTestingModule();
    const second = make(PHOTOS, 1);
    second.page.slider = second.slider;
    second.page.ionViewDidEnter();
    expect(second.slider.slideToLoop).toHaveBeenCalledWith(1, 1000);
  });

  it('shares the address of the photo on screen after swipes, under the overlay', async () => {
    const { page, slider, share } = make(PHOTOS, 0);
    const overlayTimes = watchOverlayTimes();
    page.slider = slider;
    slider.swipe(1);
    page.share();
    // Gives promise callbacks queued by share() a turn before the results are read.
    await Promise.resolve();
    expect(share.shared).toEqual([{ url: PNG }]);
    expect(overlayTimes()).toEqual([1000]);
  });

  it('a failing share sheet is ignored', async () => {
    const { page, slider, share } = make(PHOTOS);
    page.slider = slider;
    vi.spyOn(share, 'share').mockRejectedValue(new Error('no sheet'));
    // This covers only a synchronous throw. The rejection itself must be caught inside share(), or
    // Vitest would report it as unhandled.
    expect(() => page.share()).not.toThrow();
    await Promise.resolve();
  });

  it('downloads the photo on screen through the shared helper', () => {
    const { page, slider, shared } = make(PHOTOS);
    const downloadAsset = vi.spyOn(shared, 'downloadAsset').mockResolvedValue(undefined);
    page.slider = slider;
    slider.swipe(1);
    page.download();
    expect(downloadAsset).toHaveBeenCalledWith(PNG);
  });

  it('a failed download is only logged; the helper has told the user', async () => {
    const { page, slider, shared } = make(PHOTOS);
    vi.spyOn(shared, 'downloadAsset').mockRejectedValue(new Error('offline'));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.slider = slider;
    page.download();
    // The log is written from a promise callback after download() has returned, so the test yields
    // before looking for it.
    await Promise.resolve();
    await Promise.resolve();
    expect(errors).toHaveBeenCalled();
  });

  it('neither downloads nor shares a photo whose address may not load', () => {
    const { page, slider, shared, share } = make(PHOTOS);
    const downloadAsset = vi.spyOn(shared, 'downloadAsset').mockResolvedValue(undefined);
    page.slider = slider;
    // Slide 2 has a null source, so both methods return before they reach a service.
    slider.swipe(2);
    page.download();
    page.share();
    expect(downloadAsset).not.toHaveBeenCalled();
    expect(share.shared).toEqual([]);
  });

  it('close dismisses with no data and forgets the open modal', () => {
    const { page, shared, modal } = make(PHOTOS);
    shared.currentOpenedModel = page;
    page.dismiss();
    expect(modal.dismiss).toHaveBeenCalledWith();
    expect(shared.currentOpenedModel).toBeNull();
  });

  it('follows the text direction of the signed-in state', () => {
    const { page, shared } = make(PHOTOS);
    expect(page.dir).toBe('ltr');
    shared.dir = 'rtl';
    expect(page.dir).toBe('rtl');
  });
});

describe('GalleryModalPage drawn', () => {
  it('a photo that does not load falls back to the unavailable picture, once', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [GalleryModalPageModule],
      providers: [
        ...coreTestProviders({ stubs: new IonicStubs() }),
        { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
      ],
    });
    const fixture = TestBed.createComponent(GalleryModalPage);
    // Set before the first detectChanges(), which runs ngOnInit and so fixes the slides.
    fixture.componentInstance.photos = [{ url: 'https://cdn.test/gone.jpg' }];
    fixture.detectChanges();
    const image = (fixture.nativeElement as HTMLElement).querySelector('.swiper-slide img');
    expect(image?.getAttribute('src')).toBe('https://cdn.test/gone.jpg');
    image!.dispatchEvent(new Event('error'));
    expect(image!.getAttribute('src')).toBe('assets/imgs/unavailable-image.png');
    // The fallback failing too leaves it where it is.
    image!.dispatchEvent(new Event('error'));
    expect(image!.getAttribute('src')).toBe('assets/imgs/unavailable-image.png');
    // Destroying the page sets its destroyed flag, so a slider import still under way ends without
    // building a slider.
    fixture.destroy();
  });
});
