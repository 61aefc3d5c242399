import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../core/app-events';
import { EventsService } from '../core/events.service';

/**
 * What a route of a page still to come shows: its title, the way back to where it was opened,
 * and the side menu where the merchant offers one.
 */
@Component({
  selector: 'app-placeholder-page',
  templateUrl: './placeholder-page.page.html',
  standalone: false,
})
export class PlaceholderPage {
  private readonly events = inject(EventsService);
  readonly title: string = inject(ActivatedRoute).snapshot.data['title'] ?? '';

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
