/*
 * Exercises the place helpers on their own, then the maps adapter through Angular's injector with
 * a chosen key and a recording external browser. The maps service is replaced in two ways: a
 * google object put on the window makes the adapter skip loading, and without one the test finds
 * the script tag the adapter added and fires its error event. Both leave traces in the shared
 * page, so the tests depend on the cleanup that runs after each of them.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EXTERNAL_BROWSER_ADAPTER } from './external-browser.adapter';
import { FakeExternalBrowserAdapter } from './external-browser.fake';
import {
  GoogleMapsAdapter,
  MAPS_API_KEY,
  MapPlace,
  bubbleContent,
  mapsSiteUrl,
  placeCentre,
} from './maps.adapter';

const place = (latitude: unknown, longitude: unknown, address = 'Jalan Ampang'): MapPlace => ({
  latitude,
  longitude,
  address,
});

// A leftover google object would be taken as the loaded service by the next test, and a leftover
// script tag would be found by its querySelector.
afterEach(() => {
  vi.restoreAllMocks();
  document.head.querySelectorAll('script').forEach((s) => s.remove());
  delete (window as unknown as Record<string, unknown>)['google'];
});

describe('placeCentre', () => {
  // Empty text and null need their own refusal, because Number turns both into 0, a valid
  // coordinate. 91 and 181 are finite but lie just past the limits of 90 for latitude and 180 for
  // longitude.
  it.each<[unknown, unknown, object | null]>([
    ['3.1579', '101.7116', { lat: 3.1579, lng: 101.7116 }],
    [3.1, -0.5, { lat: 3.1, lng: -0.5 }],
    ['', '101', null],
    [null, 101, null],
    ['abc', '101', null],
    ['91', '0', null],
    ['0', '181', null],
  ])('(%j, %j) → %j', (lat, lng, expected) => {
    expect(placeCentre(place(lat, lng))).toEqual(expected);
  });
});

describe('mapsSiteUrl', () => {
  it('searches by coordinates when they are known, else by the address, encoded', () => {
    expect(mapsSiteUrl(place('3.1', '101.7'))).toBe(
      'https://www.google.com/maps/search/?api=1&query=3.1%2C101.7',
    );
    // Empty coordinates make the address the query. Encoding the & and ? keeps them inside the
    // query value instead of starting another parameter.
    expect(mapsSiteUrl(place('', '', '88 Jalan Ampang & Co?'))).toBe(
      'https://www.google.com/maps/search/?api=1&query=88+Jalan+Ampang+%26+Co%3F',
    );
    expect(mapsSiteUrl(place('', '', '  '))).toBeNull();
  });
});

describe('bubbleContent', () => {
  it('holds the address as text: markup in it is never parsed', () => {
    const node = bubbleContent('<img src=x onerror="window.__ran=1">Level 12');
    // Had the text been parsed, there would be an img child and textContent would be just "Level
    // 12".
    expect(node.children).toHaveLength(0);
    expect(node.textContent).toBe('<img src=x onerror="window.__ran=1">Level 12');
  });
});

describe('GoogleMapsAdapter', () => {
  // useExisting makes the token and the class one instance, so the browser returned here is the
  // one the adapter opens links with.
  function create(key: string) {
    TestBed.configureTestingModule({
      providers: [
        GoogleMapsAdapter,
        FakeExternalBrowserAdapter,
        { provide: EXTERNAL_BROWSER_ADAPTER, useExisting: FakeExternalBrowserAdapter },
        { provide: MAPS_API_KEY, useValue: key },
      ],
    });
    return {
      maps: TestBed.inject(GoogleMapsAdapter),
      browser: TestBed.inject(FakeExternalBrowserAdapter),
    };
  }

  it('without a maps key draws nothing and loads no script', async () => {
    const { maps } = create('');
    await expect(maps.showMap(document.createElement('div'), place('3', '101'), 15)).resolves.toBe(
      false,
    );
    expect(document.head.querySelector('script')).toBeNull();
  });

  it('with a key but unreachable service, answers false so the page offers the link', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { maps } = create('test-key');
    // Not awaited yet: showMap runs synchronously as far as the pending load, so the script tag is
    // already in the head, and the promise settles only after the error event below.
    const shown = maps.showMap(document.createElement('div'), place('3', '101'), 15);
    const script = document.head.querySelector('script')!;
    expect(new URL(script.src).searchParams.get('key')).toBe('test-key');
    script.dispatchEvent(new Event('error'));
    await expect(shown).resolves.toBe(false);
  });

  it('with the maps script, centres the map, drops the marker and binds a text bubble', async () => {
    const made: Record<string, unknown>[] = [];
    let click: (() => void) | undefined;
    const opened: unknown[] = [];
    // Since google.maps.Map exists, the adapter uses this object and adds no script. Map and
    // Marker push to the same list as they are built, map first, which fixes the indexes 0 and 1
    // used below.
    (window as unknown as Record<string, unknown>)['google'] = {
      maps: {
        Map: class {
          constructor(_: HTMLElement, options: Record<string, unknown>) {
            made.push({ map: options });
          }
          addListener() {}
        },
        Marker: class {
          constructor(options: Record<string, unknown>) {
            made.push({ marker: options });
          }
          addListener(_: string, handler: () => void) {
            // Kept so that the test can play the tap on the marker itself.
            click = handler;
          }
        },
        InfoWindow: class {
          constructor(readonly options: { content: HTMLElement }) {}
          open() {
            opened.push(this.options.content.textContent);
          }
        },
        Animation: { DROP: 'drop' },
        MapTypeId: { ROADMAP: 'roadmap' },
      },
    };
    const { maps } = create('test-key');
    await expect(
      maps.showMap(document.createElement('div'), place('3.1', '101.7', '<b>HQ</b>'), 15),
    ).resolves.toBe(true);
    expect(made[0]).toEqual({
      map: { center: { lat: 3.1, lng: 101.7 }, zoom: 15, mapTypeId: 'roadmap' },
    });
    // A partial match, because the marker's options also carry the map instance.
    expect(made[1]).toMatchObject({
      marker: { position: { lat: 3.1, lng: 101.7 }, animation: 'drop' },
    });
    click?.();
    // The tags survive in the node's text, so the address reached the bubble without being parsed
    // as markup.
    expect(opened).toEqual(['<b>HQ</b>']);
  });

  it('opens the place on the maps site through the external browser', async () => {
    // The empty key does not matter here: the link is built from the place alone, without the maps
    // script.
    const { maps, browser } = create('');
    await maps.openInMaps(place('3.1', '101.7'));
    expect(browser.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=3.1%2C101.7']);
  });
});

describe('place predictions', () => {
  function create(key: string) {
    TestBed.configureTestingModule({
      providers: [
        GoogleMapsAdapter,
        FakeExternalBrowserAdapter,
        { provide: EXTERNAL_BROWSER_ADAPTER, useExisting: FakeExternalBrowserAdapter },
        { provide: MAPS_API_KEY, useValue: key },
      ],
    });
    return TestBed.inject(GoogleMapsAdapter);
  }

  it('without a key there are none, and no script is loaded', async () => {
    await expect(create('').predictPlaces('KLCC')).resolves.toEqual([]);
    expect(document.head.querySelector('script')).toBeNull();
  });

  it('with the places library, the service is asked for the text alone', async () => {
    const asked: unknown[] = [];
    // An empty Map class is enough, as the adapter only checks that it is there before using the
    // object.
    (window as unknown as Record<string, unknown>)['google'] = {
      maps: {
        Map: class {},
        places: {
          AutocompleteService: class {
            getPlacePredictions(request: unknown, callback: (found: unknown) => void) {
              asked.push(request);
              // Only the first entry survives: the second has an empty description and the third
              // has none.
              callback([
                { description: 'KLCC, Kuala Lumpur', place_id: 'p1' },
                { description: '', place_id: 'p2' },
                { nothing: true },
              ]);
            }
          },
        },
      },
    };
    await expect(create('test-key').predictPlaces('KLCC')).resolves.toEqual([
      { description: 'KLCC, Kuala Lumpur', place_id: 'p1' },
    ]);
    // The request carries the typed text and no restriction by region or kind of place.
    expect(asked).toEqual([{ input: 'KLCC' }]);
  });

  it('an unreachable service gives none', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const maps = create('test-key');
    const found = maps.predictPlaces('KLCC');
    const script = document.head.querySelector('script')!;
    expect(new URL(script.src).searchParams.get('libraries')).toBe('places');
    script.dispatchEvent(new Event('error'));
    // The failed load is caught inside predictPlaces, so the caller gets an empty list rather than
    // a rejection.
    await expect(found).resolves.toEqual([]);
  });
});
