/*
 * Declares the refer-friends page and routes it at the empty path, so it appears at whatever path
 * this module is mounted on. The list of imports is exported because the second refer-friends page
 * uses the same template and must have the same components and pipe available.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../app/core/icons';
import { ResourceTreeViewModule } from '../resource-tree-view/resource-tree-view.component';
import { ReferFriendsPage } from './refer-friends.page';
import { PlainHeaderComponent } from '../plain-header/plain-header.component';

// Runs once, when this file is first evaluated. The second page's module imports the list below
// from here, so the icon is registered for that page too.
registerShippedIcons(['search']);

/** What both refer-friends pages are drawn with. */
export const REFER_FRIENDS_IMPORTS = [
  PlainHeaderComponent,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonMenuButton,
  IonTitle,
  IonIcon,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  TranslatePipe,
  ResourceTreeViewModule,
];

@NgModule({
  declarations: [ReferFriendsPage],
  imports: [
    ...REFER_FRIENDS_IMPORTS,
    RouterModule.forChild([{ path: '', component: ReferFriendsPage }]),
  ],
})
export class ReferFriendsPageModule {}
