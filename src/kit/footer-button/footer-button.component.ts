import { Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';

/** The pictures a footer action may show after its label. */
export const FOOTER_PICTURES = {
  add: './assets/imgs/icon_addnew.png',
  addDark: './assets/imgs/icon_addnew_black.png',
  edit: './assets/imgs/edit-button.png',
} as const;

/**
 * A page's one action at its foot, as the page defines it: the label (a translation key), the
 * class its button has always had (tests and styles name it), an optional picture after the
 * label, when it is disabled and what a tap does.
 */
export interface FooterAction {
  label: string;
  buttonClass: string;
  picture?: keyof typeof FOOTER_PICTURES;
  disabled?: () => boolean;
  tap: () => unknown;
}

/** The page's own `ion-footer` holding one full-width button for a `FooterAction`. */
@Component({
  selector: 'app-footer-button',
  templateUrl: './footer-button.component.html',
  // The footer stays the page's own flex item, as if the page had written it.
  styles: ':host { display: contents; }',
  imports: [IonFooter, IonButton, TranslatePipe],
})
export class FooterButtonComponent {
  @Input({ required: true }) action!: FooterAction;

  readonly pictures = FOOTER_PICTURES;
}
