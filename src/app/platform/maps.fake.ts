import { Injectable } from '@angular/core';
import {
  FakeMapDrawing,
  MapPlace,
  MapsAdapter,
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

  async openInMaps(place: MapPlace): Promise<void> {
    const url = mapsSiteUrl(place);
    if (url) this.opened.push(url);
  }
}
