import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';

/** A page with its title only, reached by its route name. */
@Component({
  selector: 'app-appointment-detail',
  templateUrl: './appointment-detail.page.html',
  standalone: false,
})
export class AppointmentDetailPage {
  private readonly events = inject(EventsService);

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
