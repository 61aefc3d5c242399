/*
 * Mounts the real banner component through its module and checks what it draws, how slides are
 * named, what a tap publishes and when the slider starts. Each case goes through `render`, which
 * fills the shared service first and creates the component after it, because the component takes
 * its list and pages from that service. Published events are gathered in one array, so a case can
 * compare their names, payloads and order together. The last case swaps in its own first screen to
 * decide when the slider may start.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { FirstScreen } from '../../../app/core/first-screen';
import { SharedService } from '../../../app/core/shared.service';
import { coreTestProviders } from '../../../testing/core-test-bed';
import { BannersComponent } from './banners.component';
import { BannersModule } from './banners.module';

/**
 * `banners` is `unknown` so that a case can pass null or malformed records. A given `firstScreen`
 * stands after the core providers because Angular lets the last provider of a token win.
 */
function render(banners: unknown, firstScreen?: Pick<FirstScreen, 'drawn' | 'hold'>) {
  TestBed.configureTestingModule({
    imports: [BannersModule],
    providers: [
      ...coreTestProviders(),
      ...(firstScreen ? [{ provide: FirstScreen, useValue: firstScreen }] : []),
    ],
  });
  const shared = TestBed.inject(SharedService);
  // The list has to be in place before the first change detection: `ngOnInit` reads it there to
  // decide whether a first picture is to be waited for.
  shared.banners = banners as unknown[];
  shared.pages = [{ page_id: 4, slug: 'about' }];
  const published: [string, unknown][] = [];
  const events = TestBed.inject(EventsService);
  // These are the two events `bannerClick` can publish; a tap that opens nothing leaves the array
  // untouched.
  for (const name of [AppEvents.openPage, AppEvents.openInfoDetailPage]) {
    events.subscribe(name, (payload) => published.push([name, payload]));
  }
  const fixture = TestBed.createComponent(BannersComponent);
  fixture.detectChanges();
  return { fixture, published, el: fixture.nativeElement as HTMLElement };
}

afterEach(() => vi.restoreAllMocks());

describe('BannersComponent', () => {
  it('one slide per banner under the picture base; only the first loads at once', () => {
    const { el } = render([
      { type: 'category', url: '3', image: 'banners/a.jpg' },
      { type: 'newest', url: '', image: 'banners/b.jpg' },
    ]);
    const pictures = [...el.querySelectorAll('img')];
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual([
      expect.stringMatching(/banners\/a\.jpg$/),
      expect.stringMatching(/banners\/b\.jpg$/),
    ]);
    // `eager` keeps its default of true here, so the first picture is not deferred.
    expect(pictures.map((img) => img.getAttribute('loading'))).toEqual(['eager', 'lazy']);
    expect(pictures.every((img) => img.getAttribute('width') && img.getAttribute('height'))).toBe(
      true,
    );
  });

  it('each slide is a button named by its title, or as a banner when it has none', () => {
    const { el } = render([
      { type: 'category', url: '3', image: 'a.jpg', banners_title: ' Spring tea ' },
      { type: 'newest', url: '', image: 'b.jpg', banners_title: '' },
      { type: 'newest', url: '', image: 'c.jpg', banners_title: 7 },
    ]);
    // `bannerName` trims the first title and returns '' for both the empty title and the number 7,
    // so the last two slides take the fallback name.
    const slides = [...el.querySelectorAll('[role="button"]')];
    expect(slides.map((slide) => slide.getAttribute('aria-label'))).toEqual([
      'Spring tea',
      'Banner',
      'Banner',
    ]);
  });

  it('no list: no slider; an empty list: a slider without slides', () => {
    expect(render(null).el.querySelector('.banner-slider')).toBeNull();
    // TestBed refuses new configuration once something has been injected, so the second `render`
    // needs a reset before it.
    TestBed.resetTestingModule();
    const empty = render([]).el;
    expect(empty.querySelector('.banner-slider')).not.toBeNull();
    expect(empty.querySelectorAll('.swiper-slide')).toHaveLength(0);
  });

  it('a tap opens what the banner names; an id that does not parse opens nothing', () => {
    const { el, published } = render([
      { type: 'product', url: 'abc', image: 'x.jpg' },
      { type: 'page', url: '4', image: 'y.jpg' },
      { type: 'category', url: '12', image: 'z.jpg' },
    ]);
    // Three taps give two events: 'abc' has no leading digits, so `bannerId` returns null and the
    // product tap ends early. The page is found because '4' and the numeric `page_id` 4 are
    // compared as text.
    for (const slide of el.querySelectorAll<HTMLElement>('.swiper-slide')) slide.click();
    expect(published).toEqual([
      [AppEvents.openInfoDetailPage, { page: { page_id: 4, slug: 'about' } }],
      [AppEvents.openPage, { page: 'products', id: 12 }],
    ]);
  });

  it('sets the slider up only once the first screen has been drawn', async () => {
    let drawn: () => void = () => undefined;
    // A promise's executor runs at once, so `drawn` already holds the resolver when `render` is
    // called. Two banners are needed, since a list of one never starts a slider.
    const whenDrawn = new Promise<void>((resolve) => (drawn = resolve));
    const { fixture, el } = render(
      [
        { type: 'newest', url: '', image: 'a.jpg' },
        { type: 'newest', url: '', image: 'b.jpg' },
      ],
      { drawn: () => whenDrawn, hold: () => () => undefined },
    );
    const slider = el.querySelector('.banner-slider') as HTMLElement;
    // Long enough for the slider's code to have loaded, had it been asked for.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Another pass runs `ngAfterViewChecked` again while the start is still pending; it must
    // neither begin a second start nor skip the wait.
    fixture.detectChanges();
    expect(slider.classList.contains('swiper-initialized')).toBe(false);

    drawn();
    // After the promise resolves the slider's code still has to be imported, so the class appears
    // some time later and is polled for.
    await vi.waitFor(() => expect(slider.classList.contains('swiper-initialized')).toBe(true), {
      timeout: 3000,
    });
  });
});
