import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../page-header/page-header.component';

/**
 * The kit header with a search button at its end, as the reseller's lists show it: the search
 * first, then whatever end buttons the page projects (its cart), in one end group. `endShown`
 * draws that group at all; `searchShown` leaves the search out of it.
 */
@Component({
  selector: 'app-search-header',
  templateUrl: './search-header.component.html',
  styles: ':host { display: contents; }',
  imports: [PageHeaderComponent, IonButtons, IonButton, IonIcon, TranslatePipe],
})
export class SearchHeaderComponent {
  /** The title, a translation key. */
  @Input() heading = '';
  @Input() start: 'back' | 'menu' | 'none' = 'back';
  /** The search button's class, which the page's tests and styles name. */
  @Input() searchClass = 'search';
  @Input({ transform: booleanAttribute }) endShown = false;
  @Input({ transform: booleanAttribute }) searchShown = true;
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly searchTap = new EventEmitter<void>();
}
