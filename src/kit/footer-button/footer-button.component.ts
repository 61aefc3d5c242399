import { NgTemplateOutlet } from '@angular/common';
import { Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';

/** The pictures a footer action may show after its label. */
export const FOOTER_PICTURES = {
  add: './assets/imgs/icon_addnew.png',
  delete: './assets/imgs/trash.png',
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
  /** An Ionic colour name (a second, quieter action's 'medium'); the theme's by default. */
  color?: string;
  disabled?: () => boolean;
  tap: () => unknown;
}

/**
 * The page's own `ion-footer` holding one full-width button for a `FooterAction`, or the
 * `actions` side by side in equal parts.
 */
@Component({
  selector: 'app-footer-button',
  templateUrl: './footer-button.component.html',
  // The footer stays the page's own flex item, as if the page had written it.
  styles: `
    :host {
      display: contents;
    }
    .side-by-side {
      display: flex;
    }
    .side-by-side ion-button {
      flex: 1;
    }
  `,
  imports: [IonFooter, IonButton, NgTemplateOutlet, TranslatePipe],
})
export class FooterButtonComponent {
  @Input() action?: FooterAction;
  @Input() actions: readonly FooterAction[] = [];

  pictureOf(picture: keyof typeof FOOTER_PICTURES): string {
    return FOOTER_PICTURES[picture];
  }
}
