import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import type { TrackingEntry } from '../delivery-record';

/**
 * The courier and tracking-code rows of a shipment form, with the button that adds one. The
 * courier is chosen from `couriers` where the site gives a list, typed otherwise. Typing
 * writes the entry in place; adding and removing a row are the page's, which knows what a new
 * row holds.
 */
@Component({
  selector: 'app-tracking-rows',
  templateUrl: './tracking-rows.component.html',
  styleUrl: './tracking-rows.component.scss',
  imports: [IonButton, TranslatePipe],
})
export class TrackingRowsComponent {
  @Input() rows: TrackingEntry[] = [];
  /** The couriers to choose from; none: the courier is typed. */
  @Input() couriers: readonly string[] | null = null;
  /** The rows before this one stay (an order keeps its first courier). */
  @Input() removableFrom = 0;
  /** The classes the tracking-code input and the add button have always had on the page. */
  @Input() codeClass = 'text-input';
  @Input() addClass: string | null = null;
  @Output() readonly add = new EventEmitter<void>();
  @Output() readonly remove = new EventEmitter<number>();

  set(entry: TrackingEntry, field: keyof TrackingEntry, event: Event): void {
    entry[field] = (event.target as HTMLInputElement | HTMLSelectElement | null)?.value ?? '';
  }
}
