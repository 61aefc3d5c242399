import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../app/core/icons';

registerShippedIcons(['funnel', 'refresh']);

/** One header button: its class (tests name it), its label key, its icon and its tap. */
interface FilterButton {
  readonly mark: string;
  readonly label: string;
  readonly icon: string;
  tap(): void;
}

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

  private readonly remove: FilterButton = {
    mark: 'remove-filter',
    label: 'Remove Filters',
    icon: 'refresh',
    tap: () => this.removed.emit(),
  };
  private readonly open: FilterButton = {
    mark: 'open-filter',
    label: 'Filters',
    icon: 'funnel',
    tap: () => this.opened.emit(),
  };

  /** The clearing button first, while filters are applied; the sheet's button always. */
  get buttons(): readonly FilterButton[] {
    return this.applied ? [this.remove, this.open] : [this.open];
  }
}
