import { NgTemplateOutlet } from '@angular/common';
import { Component, Input, booleanAttribute } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/** The pictures a footer action may show after its label. */
export const FOOTER_PICTURES = {
  add: './assets/imgs/icon_addnew.png',
  delete: './assets/imgs/trash.png',
  addDark: './assets/imgs/icon_addnew_black.png',
  edit: './assets/imgs/edit-button.png',
  next: './assets/imgs/arrow-point-to-right.png',
} as const;

/**
 * A page's action at its foot, as the page defines it: the label (a translation key), the
 * class its button has always had (tests and styles name it; a getter where it changes), an
 * optional picture after the label, colour and id, when it is disabled and what a tap does.
 */
export interface FooterAction {
  label: string;
  buttonClass: string;
  picture?: keyof typeof FOOTER_PICTURES;
  /** Whether the picture, drawn dark, shows inverted to light (beside a light menu font). */
  lightPicture?: () => boolean;
  color?: string;
  id?: string;
  /** The button's `data-test` mark, where tests name it so. */
  test?: string;
  disabled?: () => boolean;
  tap: () => unknown;
}

/**
 * The page's own `ion-footer`: one full-width button for an `action`, or the `actions` side by
 * side in one row (the page leaves out those it does not offer at the moment).
 */
@Component({
  selector: 'app-footer-button',
  templateUrl: './footer-button.component.html',
  styleUrl: './footer-button.component.scss',
  imports: [IonFooter, IonToolbar, IonButton, NgTemplateOutlet, TranslatePipe],
})
export class FooterButtonComponent {
  @Input() action?: FooterAction;
  @Input() actions?: readonly FooterAction[];
  /** The row's buttons full width and flush, in equal parts, as two one-action footers would be. */
  @Input({ transform: booleanAttribute }) flush = false;
  /** The buttons in a toolbar inside the footer, as the account and checkout pages have them. */
  @Input({ transform: booleanAttribute }) toolbar = false;
  /** How wide the one action's button is: edge to edge, or a rounded block (the carts). */
  @Input() expand: 'full' | 'block' = 'full';

  pictureOf(action: FooterAction): string | null {
    return action.picture ? FOOTER_PICTURES[action.picture] : null;
  }
}
