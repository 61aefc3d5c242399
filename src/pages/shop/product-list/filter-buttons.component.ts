import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../app/core/icons';

registerShippedIcons(['funnel', 'refresh']);

/** The product listings' filter buttons: open the filter sheet, and clear the filters applied. */
@Component({
  selector: 'app-listing-filter-buttons',
  templateUrl: './filter-buttons.component.html',
  styles: `
    :host {
      /* The buttons stay the row's own item, as if the page had written them. */
      display: contents;
    }
    .filter-buttons {
      display: flex;
      align-items: center;
    }
  `,
  imports: [IonButton, IonIcon, TranslatePipe],
})
export class ListingFilterButtonsComponent {
  /** Filters are applied, so the clearing button shows. */
  @Input({ transform: booleanAttribute }) applied = false;
  @Output() readonly opened = new EventEmitter<void>();
  @Output() readonly removed = new EventEmitter<void>();
}
