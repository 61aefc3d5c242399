/*
 * Connects the search pages' header to the configuration and the event bus. The back icon is
 * chosen from the configured menu font colour, and a back tap is only published as an event, so
 * the header does no navigating of its own.
 */
import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { BACK_ICONS, headerIcon } from '../../../kit/page-header/header-icons';

/** The search pages' header: back, the title, and in reseller mode the cart with its count. */
@Component({
  selector: 'search-header',
  templateUrl: './search-header.component.html',
  styleUrls: ['../product-list/listing-page.scss', './search-header.component.scss'],
  standalone: false,
})
export class SearchHeaderComponent {
  readonly shared = inject(SharedService);
  readonly config = inject(ConfigService);
  private readonly events = inject(EventsService);

  /**
   * Worked out again on each read, so a colour changed in the configuration is picked up.
   */
  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
