import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { ENVIRONMENT, Environment } from '../../environments/environment';
import { EXTERNAL_BROWSER_ADAPTER } from './external-browser.adapter';

/** A place to show: its coordinates and the postal address that its marker's bubble names. */
export interface MapPlace {
  latitude: unknown;
  longitude: unknown;
  address: string;
}

/** A place the maps service suggests for a typed text. */
export interface PlacePrediction {
  description: string;
  place_id: string;
}

export interface MapsAdapter {
  /**
   * Draws a road map into `container`, centred on the place, with a marker that drops in and
   * whose bubble shows the address. Resolves false when no map can be drawn here (no maps key
   * configured, coordinates that are not numbers, or the maps service out of reach); the page
   * then offers the address and `openInMaps` instead.
   */
  showMap(container: HTMLElement, place: MapPlace, zoom: number): Promise<boolean>;
  /** Opens the place on a maps web site outside the app. */
  openInMaps(place: MapPlace): Promise<void>;
  /**
   * The places the maps service suggests for a typed text, unrestricted, in its order. Without
   * a maps key, offline, or when the service is out of reach, none: the text stays plain text.
   * Answers may come back in another order than the questions; the caller keeps the latest.
   */
  predictPlaces(text: string): Promise<PlacePrediction[]>;
}

/**
 * The maps key of the deployment. None is committed: a build that has one supplies it as the
 * environment's `mapsApiKey`; without it the app never contacts the maps service.
 */
export const MAPS_API_KEY = new InjectionToken<string>('MapsApiKey', {
  providedIn: 'root',
  factory: () => {
    const env = inject(ENVIRONMENT) as Environment & { mapsApiKey?: unknown };
    return typeof env.mapsApiKey === 'string' ? env.mapsApiKey.trim() : '';
  },
});

export interface LatLng {
  lat: number;
  lng: number;
}

/** The coordinates of a place, or null when either is not a finite number. */
export function placeCentre(place: MapPlace): LatLng | null {
  const read = (value: unknown): number =>
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
      ? Number(value)
      : NaN;
  const lat = read(place.latitude);
  const lng = read(place.longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

/** The maps web site's search page for the place: by coordinates when known, else by address. */
export function mapsSiteUrl(place: MapPlace): string | null {
  const centre = placeCentre(place);
  const query = centre ? `${centre.lat},${centre.lng}` : place.address.trim();
  if (!query) return null;
  const url = new URL('https://www.google.com/maps/search/');
  url.searchParams.set('api', '1');
  url.searchParams.set('query', query);
  return url.toString();
}

/** The marker bubble: the address as text in a node of its own, never parsed as markup. */
export function bubbleContent(address: string): HTMLElement {
  const node = document.createElement('div');
  node.className = 'map-bubble';
  node.textContent = address;
  return node;
}

/** The predictions as the app keeps them: a description and a place id, each as text. */
export function readPredictions(found: unknown): PlacePrediction[] {
  if (!Array.isArray(found)) return [];
  return found.flatMap((item: unknown) => {
    const record = item as { description?: unknown; place_id?: unknown } | null;
    return typeof record?.description === 'string' && record.description !== ''
      ? [{ description: record.description, place_id: String(record.place_id ?? '') }]
      : [];
  });
}

// The small part of the maps script's interface that the app uses.
interface MapsEventTarget {
  addListener(event: string, handler: () => void): unknown;
}
interface GoogleMapsApi {
  Map: new (container: HTMLElement, options: Record<string, unknown>) => MapsEventTarget;
  Marker: new (options: Record<string, unknown>) => MapsEventTarget;
  InfoWindow: new (options: { content: HTMLElement }) => {
    open(options: { map: unknown; anchor: unknown }): void;
  };
  Animation: { DROP: unknown };
  MapTypeId: { ROADMAP: unknown };
  places?: {
    AutocompleteService: new () => {
      getPlacePredictions(
        request: { input: string },
        callback: (predictions: unknown, status: unknown) => void,
      ): void;
    };
  };
}

type MapsWindow = Window & { google?: { maps?: GoogleMapsApi }; [READY_CALLBACK]?: () => void };

const LOAD_TIMEOUT_MS = 10_000;
const READY_CALLBACK = '__appMapsReady';

/** Google's maps script, loaded once on first use, and only when a key is configured. */
@Injectable()
export class GoogleMapsAdapter implements MapsAdapter {
  private readonly key = inject(MAPS_API_KEY);
  private readonly browser = inject(EXTERNAL_BROWSER_ADAPTER);
  private readonly zone = inject(NgZone);
  private loading: Promise<GoogleMapsApi> | null = null;

  async showMap(container: HTMLElement, place: MapPlace, zoom: number): Promise<boolean> {
    const centre = placeCentre(place);
    if (!this.key || !centre) return false;
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    let api: GoogleMapsApi;
    try {
      api = await this.load();
    } catch (error) {
      console.warn('maps service unavailable', error);
      return false;
    }
    // The map's own events need no change detection of the app.
    this.zone.runOutsideAngular(() => {
      const map = new api.Map(container, {
        center: centre,
        zoom,
        mapTypeId: api.MapTypeId.ROADMAP,
      });
      const marker = new api.Marker({ map, position: centre, animation: api.Animation.DROP });
      const bubble = new api.InfoWindow({ content: bubbleContent(place.address) });
      marker.addListener('click', () => bubble.open({ map, anchor: marker }));
    });
    return true;
  }

  async openInMaps(place: MapPlace): Promise<void> {
    const url = mapsSiteUrl(place);
    if (url) await this.browser.open(url);
  }

  async predictPlaces(text: string): Promise<PlacePrediction[]> {
    if (!this.key || text.trim() === '') return [];
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return [];
    let api: GoogleMapsApi;
    try {
      api = await this.load();
    } catch (error) {
      console.warn('maps service unavailable', error);
      return [];
    }
    const places = api.places;
    if (!places) return [];
    return new Promise<PlacePrediction[]>((resolve) => {
      const timer = setTimeout(() => resolve([]), LOAD_TIMEOUT_MS);
      this.zone.runOutsideAngular(() =>
        new places.AutocompleteService().getPlacePredictions({ input: text }, (found) => {
          clearTimeout(timer);
          this.zone.run(() => resolve(readPredictions(found)));
        }),
      );
    });
  }

  private load(): Promise<GoogleMapsApi> {
    const win: MapsWindow = window;
    if (win.google?.maps?.Map) return Promise.resolve(win.google.maps);
    if (!this.loading) {
      this.loading = new Promise<GoogleMapsApi>((resolve, reject) => {
        const script = document.createElement('script');
        const src = new URL('https://maps.googleapis.com/maps/api/js');
        src.searchParams.set('key', this.key);
        src.searchParams.set('callback', READY_CALLBACK);
        // The place suggestions of the appointment forms come with the same script.
        src.searchParams.set('libraries', 'places');
        script.src = src.toString();
        script.async = true;
        const fail = (reason: string) => {
          clearTimeout(timer);
          script.remove();
          reject(new Error(reason));
        };
        const timer = setTimeout(() => fail('maps script timed out'), LOAD_TIMEOUT_MS);
        win[READY_CALLBACK] = () => {
          clearTimeout(timer);
          const maps = win.google?.maps;
          if (maps?.Map) resolve(maps);
          else fail('maps script loaded without its interface');
        };
        script.onerror = () => fail('maps script not reachable');
        document.head.appendChild(script);
      }).catch((error: unknown) => {
        // A later visit may find the network back: try again then.
        this.loading = null;
        throw error;
      });
    }
    return this.loading;
  }
}

export interface FakeMapDrawing {
  centre: LatLng;
  zoom: number;
  marker: { position: LatLng; bubbleText: string; bubbleIsText: boolean };
}

// Only the pages that use it load it: a root factory keeps it out of the start files.
export const MAPS_ADAPTER = new InjectionToken<MapsAdapter>('MapsAdapter', {
  providedIn: 'root',
  factory: () => new GoogleMapsAdapter(),
});
