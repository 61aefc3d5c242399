import { Component, Input, booleanAttribute } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';

/** One tappable row of a settings list: a label (a translation key) and its end picture. */
export interface SettingsRow {
  label: string;
  /** The row's class, which tests name. */
  cls?: string;
  /** An icon's name, or `picture`, a picture's address. */
  icon?: string;
  picture?: string;
  /** Whether the row shows at all; without it, always. */
  shown?: () => boolean;
  tap: () => void;
}

/** The rows of both themes' settings pages, inside the page's `ion-list`. */
@Component({
  selector: 'app-settings-rows',
  template: `@for (row of rows; track row.label) {
    @if (!row.shown || row.shown()) {
      <ion-item button [detail]="false" [class]="row.cls ?? ''" (click)="row.tap()">
        <ion-label>{{ row.label | translate }}</ion-label>
        @if (iconsShown) {
          @if (row.picture) {
            <img slot="end" class="item-picture" [src]="row.picture" alt="" />
          } @else {
            <ion-icon slot="end" [attr.name]="row.icon"></ion-icon>
          }
        }
      </ion-item>
    }
  }`,
  styles: ':host { display: contents; } .item-picture { width: 22px; height: 22px; }',
  imports: [IonItem, IonLabel, IonIcon, TranslatePipe],
})
export class SettingsRowsComponent {
  @Input({ required: true }) rows: readonly SettingsRow[] = [];
  /** Theme 2 shows the end pictures on Android only. */
  @Input({ transform: booleanAttribute }) iconsShown = true;
}
