import { Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { SettingService, type SwitchChange } from '../../setting.service';

/**
 * The push notification switch of both themes' settings pages, inside the page's list: it
 * shows the stored choice, waits while a change is being asked for, and hands a change to the
 * settings service.
 */
@Component({
  selector: 'app-push-toggle',
  template: `<ion-item>
    <ion-toggle
      class="push-toggle"
      [checked]="settings.setting.notification === true"
      [disabled]="settings.pushBusy"
      (ionChange)="changed($event)"
      >{{ 'Turn on/off Push Notifications' | translate }}</ion-toggle
    >
  </ion-item>`,
  styles: ':host { display: contents; }',
  imports: [IonItem, IonToggle, TranslatePipe],
})
export class PushToggleComponent {
  readonly settings = inject(SettingService);

  changed(change: SwitchChange): void {
    void this.settings.pushSwitched(change);
  }
}
