/*
 * Makes the theme 1 settings page loadable as a feature module: it registers icons, declares the
 * page, imports the components around it and gives it a route. The icon call sits at the top
 * level, so it runs once when the module is first loaded, before Angular can create the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { PushToggleComponent } from '../shared/push-toggle/push-toggle.component';
import { SharedModule } from '../../../app/shared.module';
import { AccountHeaderComponent } from '../shared/account-header/account-header.component';
import { IdentityBlockComponent } from '../shared/identity-block/identity-block.component';
import { SettingsPage } from './settings.page';
import { registerShippedIcons } from '../../../app/core/icons';
import { SettingsRowsComponent } from '../shared/settings-rows/settings-rows.component';

// Each icon named in the page's `rows` is in this list; the currency row needs none because it
// sets `picture`.
registerShippedIcons([
  'arrow-forward',
  'git-compare',
  'globe',
  'people-outline',
  'person-circle',
  'search',
  'share',
  'star-half',
]);

/**
 * The page has `standalone: false`, so it must be declared here rather than imported. The empty
 * path puts it at the very URL under which a parent route mounts this module.
 */
@NgModule({
  declarations: [SettingsPage],
  imports: [
    PushToggleComponent,
    SettingsRowsComponent,
    SharedModule,
    IonHeader,
    IonButton,
    IonContent,
    IonCard,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonToggle,
    AccountHeaderComponent,
    IdentityBlockComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: SettingsPage }]),
  ],
})
export class SettingsPageModule {}
