import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfigService } from '../../app/core/config.service';
import { headerIcon } from '../../app/core/header-icon';

const BACK_ICONS = ['assets/imgs/mainmenu_back.png', 'assets/imgs/mainmenu_back_white.png'];
const FILTER_ICONS = ['assets/imgs/filter.png', 'assets/imgs/icon_filter.png'];

/**
 * The header of a report page: back, the title (a tap scrolls the list to its top) and the
 * filter icon; a page may put more buttons before the filter. Its pictures follow the menu
 * font colour as every header of the app does.
 */
@Component({
  selector: 'app-report-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="back" (click)="back.emit()" [attr.aria-label]="'Back' | translate">
            @if (backIcon) {
              <img class="header-icon" [src]="backIcon" alt="" />
            }
          </ion-button>
        </ion-buttons>
        <ion-title class="report-title" (click)="titleTap.emit()">{{
          title | translate
        }}</ion-title>
        <ion-buttons slot="end">
          <ng-content></ng-content>
          @if (filterable) {
            <ion-button
              class="filter"
              (click)="filter.emit()"
              [attr.aria-label]="'Filters' | translate"
            >
              <img class="header-icon" [src]="filterIcon" alt="" />
            </ion-button>
          }
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    .header-icon {
      width: 24px;
      height: 24px;
    }
  `,
})
export class ReportHeaderComponent {
  private readonly config = inject(ConfigService);

  /** Translation key of the title. */
  @Input({ required: true }) title = '';
  @Input() filterable = true;
  @Output() back = new EventEmitter<void>();
  @Output() titleTap = new EventEmitter<void>();
  @Output() filter = new EventEmitter<void>();

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  /** The light funnel, except on a header whose font is black. */
  get filterIcon(): string {
    return (
      headerIcon(this.config.merchantsAppFontMenuColor, FILTER_ICONS[0], FILTER_ICONS[1]) ??
      FILTER_ICONS[1]!
    );
  }
}
