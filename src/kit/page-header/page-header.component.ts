import { NgTemplateOutlet } from '@angular/common';
import { Component, EventEmitter, Input, Output, booleanAttribute, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfigService } from '../../app/core/config.service';
import { BACK_ICONS, FILTER_ICONS, iconFor } from './header-icons';

/**
 * A page's header (its `ion-header` and toolbar): the back button (or the side-menu
 * button), the title as a translation key, an optional filter button, a modal's close
 * button at either end, whatever end buttons the page projects (`<ion-buttons slot="end">`),
 * and a second toolbar the page projects under the first (`below`, a picker's search bar). The pictures follow the merchant's
 * menu font colour, as every header does. `backClass` keeps the class a page's back or close
 * button has always had (none: ''), which tests and styles name.
 */
@Component({
  selector: 'app-page-header',
  templateUrl: './page-header.component.html',
  styleUrl: './page-header.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonMenuButton,
    IonTitle,
    NgTemplateOutlet,
    TranslatePipe,
  ],
})
export class PageHeaderComponent {
  private readonly config = inject(ConfigService);

  /** The title's translation key; empty for a page that projects its own title. */
  @Input() heading = '';
  /**
   * 'back' shows the back button, 'close' a modal's close button (both tap `back`), 'menu' the
   * side-menu button, 'none' none of them.
   */
  @Input() start: 'back' | 'close' | 'menu' | 'none' = 'back';
  /** The back or close button's class; by default "back" on a back button, none on a close. */
  @Input() backClass?: string;
  /**
   * 'close': a modal's close button at the end (it taps `back` too; `backClass` names it), which
   * is then its only way out: no start button.
   */
  @Input() end: 'close' | 'none' = 'none';
  /** The close button's icon (a product sheet closes with a ringed cross). */
  @Input() closeIcon = 'close';
  /** A back button shows an arrow where the menu font colour has no back picture. */
  @Input({ transform: booleanAttribute }) backArrow = false;
  /**
   * The back button always shows the dark arrow, marked `icon-color-dark` "true" on a black menu
   * font and "false" (drawn inverted) on any other, instead of the dark and white pair.
   */
  @Input({ transform: booleanAttribute }) singleBackIcon = false;
  /** The class a page's title has always had, which its tests name. */
  @Input() titleClass = '';
  @Input({ transform: booleanAttribute }) filterShown = false;
  /**
   * The `data-test` mark of a close button at the end beside the back button (the checkouts',
   * which leave the order for the home page): it taps `closed`. None without a mark.
   */
  @Input() closeMark = '';
  /** No line under the header (the checkouts'). */
  @Input({ transform: booleanAttribute }) borderless = false;
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly filter = new EventEmitter<void>();
  @Output() readonly titleTap = new EventEmitter<void>();
  @Output() readonly closed = new EventEmitter<void>();
  /**
   * A tap anywhere on the start buttons' cell, the button's own tap first (a sheet that closes
   * untouched from beside its close button).
   */
  @Output() readonly startCellTap = new EventEmitter<void>();

  get startButton(): 'back' | 'close' | 'menu' | 'none' {
    return this.end === 'close' ? 'none' : this.start;
  }

  get buttonClass(): string {
    return this.backClass ?? (this.startButton === 'back' ? 'back' : '');
  }

  get backIcon(): string | null {
    if (this.singleBackIcon) return BACK_ICONS[0]!;
    return iconFor(this.config.merchantsAppFontMenuColor, BACK_ICONS);
  }

  /** The single arrow's `icon-color-dark` mark; none on the dark and white pair. */
  get iconColorDark(): 'true' | 'false' | null {
    if (!this.singleBackIcon) return null;
    return iconFor(this.config.merchantsAppFontMenuColor, ['true', 'false']) === 'true'
      ? 'true'
      : 'false';
  }

  get filterIcon(): string | null {
    return iconFor(this.config.merchantsAppFontMenuColor, FILTER_ICONS);
  }
}
