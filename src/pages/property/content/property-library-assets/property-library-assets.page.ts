/*
 * Shows a fixed heading above an empty content area.
 */
import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';

/** A page with its header only: nothing opens it yet. */
@Component({
  selector: 'app-property-library-assets',
  template: `
    <app-page-header (back)="goBack()"
      ><span heading>property-library-assets</span></app-page-header
    >
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class PropertyLibraryAssetsPage {
  private readonly events = inject(EventsService);

  /**
   * Going back is only published as an event; the page does no navigation itself and does not know
   * which page comes next.
   */
  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }
}
