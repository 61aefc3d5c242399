/*
 * Makes the theme 2 settings page loadable as a feature module, with its own route and icon list.
 * Loading the module registers the icons first; after that the empty child route can create the
 * page. Although the page borrows theme 1's template, the template is compiled against the imports
 * of this module, not those of theme 1's.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../app/shared.module';
import { AccountHeaderComponent } from '../shared/account-header/account-header.component';
import { IdentityBlockComponent } from '../shared/identity-block/identity-block.component';
import { Settings2Page } from './settings2.page';
import { registerShippedIcons } from '../../../app/core/icons';

// Covers the icons of this page's rows, among them `easel` for the ad entry, which theme 1 lacks.
registerShippedIcons(['arrow-forward', 'easel', 'person-circle', 'search', 'share', 'star-half']);

/**
 * A non-standalone component belongs to exactly one NgModule, so `Settings2Page` is declared here
 * and nowhere else.
 */
@NgModule({
  declarations: [Settings2Page],
  imports: [
    SharedModule,
    IonHeader,
    IonButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonToggle,
    AccountHeaderComponent,
    IdentityBlockComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: Settings2Page }]),
  ],
})
export class Settings2PageModule {}
