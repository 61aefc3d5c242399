import { Injectable } from '@angular/core';
import {
  FakeMapDrawing,
  MapPlace,
  MapsAdapter,
  PlacePrediction,
  bubbleContent,
  mapsSiteUrl,
  placeCentre,
} from './maps.adapter';

/** Draws nothing; records what a map would show. `available` false models no key or no network. */
@Injectable()
export class FakeMapsAdapter implements MapsAdapter {
  available = true;
  readonly drawn: FakeMapDrawing[] = [];
  readonly opened: string[] = [];

  async showMap(container: HTMLElement, place: MapPlace, zoom: number): Promise<boolean> {
    const centre = placeCentre(place);
    if (!this.available || !centre) return false;
    const bubble = bubbleContent(place.address);
    this.drawn.push({
      centre,
      zoom,
      marker: {
        position: centre,
        bubbleText: bubble.textContent ?? '',
        bubbleIsText: bubble.children.length === 0,
      },
    });
    container.setAttribute('data-fake-map', `${centre.lat},${centre.lng}@${zoom}`);
    return true;
  }

  /** What each text is answered with; a text not named here gets no predictions. */
  readonly predictions = new Map<string, PlacePrediction[]>();
  readonly asked: string[] = [];

  /**
   * Answers out of order, as the real service may: a text answers after `delayFor(text)` ms,
   * by default the sooner the longer it is, so an earlier, shorter text answers last.
   */
  delayFor: (text: string) => number = (text) => Math.max(0, 50 - 10 * text.length);

  predictPlaces(text: string): Promise<PlacePrediction[]> {
    this.asked.push(text);
    if (!this.available || text.trim() === '') return Promise.resolve([]);
    const answer = (this.predictions.get(text) ?? []).map((p) => ({ ...p }));
    return new Promise((resolve) => setTimeout(() => resolve(answer), this.delayFor(text)));
  }

  async openInMaps(place: MapPlace): Promise<void> {
    const url = mapsSiteUrl(place);
    if (url) this.opened.push(url);
  }
}
