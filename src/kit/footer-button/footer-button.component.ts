import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A page's one action at its foot: its own `ion-footer` holding a full-width button, the label
 * as a translation key and an optional picture after it. `buttonClass` keeps the class the
 * page's button has always had, which tests and styles name.
 */
@Component({
  selector: 'app-footer-button',
  templateUrl: './footer-button.component.html',
  // The footer stays the page's own flex item, as if the page had written it.
  styles: ':host { display: contents; }',
  imports: [IonFooter, IonButton, TranslatePipe],
})
export class FooterButtonComponent {
  @Input({ required: true }) label = '';
  @Input() buttonClass = '';
  /** The picture after the label (a path under assets), none when empty. */
  @Input() picture = '';
  @Input({ transform: booleanAttribute }) disabled = false;
  @Output() readonly tapped = new EventEmitter<void>();
}
