/*
 * Exercises the contact page as a plain object: its back setting, map, message form and the two
 * text helpers. setUp builds the page inside an injection context with stubbed Ionic parts, a fake
 * map and a fake HTTP backend, so no template is rendered and the tests call the lifecycle methods
 * themselves. The form tests go through send, which fills the form, submits it and answers the
 * single request. What they check afterwards is the form's content, the toasts and the overlay.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { ConfigService } from '../../../app/core/config.service';
import { FakeMapsAdapter } from '../../../app/platform/maps.fake';
import { allFilled, orDash } from './contact-form';
import { ContactUsPage } from './contact-us.page';

function setUp(query: Record<string, string> = {}) {
  const stubs = new IonicStubs();
  // The page keeps a reference to this one object, so enterWith replaces its snapshot rather than
  // the route itself.
  const route = { snapshot: { queryParamMap: convertToParamMap(query) } };
  TestBed.configureTestingModule({
    providers: [...coreTestProviders({ stubs }), { provide: ActivatedRoute, useValue: route }],
  });
  const config = TestBed.inject(ConfigService);
  config.langId = '3';
  // Coordinates are given as text here, while the map test expects the numbers 3.1579 and 101.7116
  // to reach the map.
  config.latitude = '3.1579';
  config.longitude = '101.7116';
  config.address = 'Level 12, <b>Menara</b> Demo';
  // The page's field initialisers call inject, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new ContactUsPage());
  page.ngOnInit();
  return {
    page,
    /** The page stack shows the page again, with this query. */
    enterWith: (next: Record<string, string>) => {
      route.snapshot = { queryParamMap: convertToParamMap(next) };
      page.ionViewWillEnter();
    },
    stubs,
    config,
    maps: TestBed.inject(FakeMapsAdapter),
    backend: TestBed.inject(HttpTestingController),
  };
}

const toastTexts = (stubs: IonicStubs) => stubs.toasts.created.map((t) => t.options['message']);

async function send(
  context: ReturnType<typeof setUp>,
  answer: (r: ReturnType<HttpTestingController['expectOne']>) => void,
) {
  const { page, backend } = context;
  page.contact = { name: 'Mei', email: 'mei@example.test', message: 'Hello' };
  // Not awaited yet: the promise settles only after the backend has answered. The flag is set
  // before submit's first await, so canSend is already false on the next line.
  const done = page.submit();
  expect(page.canSend).toBe(false);
  // Lets pending asynchronous work run, so that the request exists when expectOne looks for it.
  await settle();
  const request = backend.expectOne(`${API}contactus`);
  answer(request);
  await done;
  return request.request.body as Record<string, unknown>;
}

afterEach(() => vi.restoreAllMocks());

describe('ContactUsPage', () => {
  it.each<[Record<string, string>, string]>([
    [{}, 'true'],
    [{ back: 'false' }, 'false'],
    [{ back: 'true' }, 'true'],
  ])('query %j gives back %s', (query, back) => {
    expect(setUp(query).page.back).toBe(back);
  });

  // The first row shows that a missing parameter on re-entry resets the value to 'true' instead of
  // keeping the earlier 'false'.
  it.each<[Record<string, string>, Record<string, string>, string]>([
    [{ back: 'false' }, {}, 'true'],
    [{}, { back: 'false' }, 'false'],
  ])('opened with %j, shown again with %j gives back %s', (first, next, back) => {
    const bed = setUp(first);
    bed.enterWith(next);
    expect(bed.page.back).toBe(back);
  });

  it('draws the map at the merchant, zoom 15, with the address as the bubble text', async () => {
    const { page, maps } = setUp();
    const container = document.createElement('div');
    // A detached element takes the place of the view query, which stays empty without a rendered
    // template; drawMap would return at once without it.
    page.mapElement = { nativeElement: container };
    await page.drawMap();
    expect(page.mapShown).toBe(true);
    expect(maps.drawn).toEqual([
      {
        centre: { lat: 3.1579, lng: 101.7116 },
        zoom: 15,
        marker: {
          position: { lat: 3.1579, lng: 101.7116 },
          bubbleText: 'Level 12, <b>Menara</b> Demo',
          bubbleIsText: true,
        },
      },
    ]);
  });

  it('without a map offers the address on a maps site', async () => {
    const { page, maps } = setUp();
    maps.available = false;
    page.mapElement = { nativeElement: document.createElement('div') };
    await page.drawMap();
    // mapTried separates a map that could not be drawn from one not attempted yet, as mapShown is
    // false in both cases.
    expect(page.mapTried && !page.mapShown).toBe(true);
    page.openInMaps();
    await settle();
    // %2C is the encoded comma between latitude and longitude; the address is not part of the
    // link.
    expect(maps.opened).toEqual([
      'https://www.google.com/maps/search/?api=1&query=3.1579%2C101.7116',
    ]);
  });

  it('sends the form with the language as langId; on success empties it and toasts', async () => {
    const context = setUp();
    const body = await send(context, (r) => r.flush({ success: 1, message: 'Thanks!' }));
    expect(body).toEqual({ name: 'Mei', email: 'mei@example.test', message: 'Hello', langId: '3' });
    expect(context.page.contact).toEqual({ name: '', email: '', message: '' });
    // Sending has ended by now, so it is the emptied fields that keep the button disabled.
    expect(context.page.canSend).toBe(false);
    expect(toastTexts(context.stubs)).toEqual(['Thanks!']);
    expect(context.stubs.loadings.last.dismiss).toHaveBeenCalled();
  });

  it('a refusal keeps the form and shows the backend message', async () => {
    const context = setUp();
    await send(context, (r) =>
      r.flush({ success: 0, message: 'Please enter a valid email address' }),
    );
    expect(context.page.contact.email).toBe('mei@example.test');
    expect(toastTexts(context.stubs)).toEqual(['Please enter a valid email address']);
    // True needs both halves: the typed text was kept and the sending flag was cleared.
    expect(context.page.canSend).toBe(true);
    expect(context.stubs.loadings.last.dismiss).toHaveBeenCalled();
  });

  it('no answer keeps the form and says the server is not responding', async () => {
    // The page logs a failed request to the console; the spy keeps that expected output out of the
    // test run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const context = setUp();
    await send(context, (r) => r.error(new ProgressEvent('error')));
    expect(context.page.contact.message).toBe('Hello');
    expect(toastTexts(context.stubs)).toEqual(['Error server not reponding']);
  });

  it('a second tap while sending sends nothing more', async () => {
    const { page, backend } = setUp();
    page.contact = { name: 'Mei', email: 'm@e.test', message: 'Hi' };
    const first = page.submit();
    // Can be awaited before any answer arrives, because this call returns at the canSend guard.
    // Had it sent a request too, expectOne below would fail on two matches.
    await page.submit();
    await settle();
    backend.expectOne(`${API}contactus`).flush({ success: 1 });
    await first;
    backend.verify();
  });
});

describe('contact form helpers', () => {
  // Blanks pass here, yet orDash below turns '  ' into '-': one helper checks length, the other
  // trims first.
  it.each<[unknown[], boolean]>([
    [['a', 'b', 'c'], true],
    [[' ', ' ', ' '], true],
    [['a', '', 'c'], false],
    [['a', undefined, 'c'], false],
  ])('allFilled(%j) is %s', (fields, expected) => {
    expect(allFilled(...fields)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['hello@demo.test', 'hello@demo.test'],
    ['', '-'],
    ['  ', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('orDash(%j) is %s', (value, expected) => {
    expect(orDash(value)).toBe(expected);
  });
});
