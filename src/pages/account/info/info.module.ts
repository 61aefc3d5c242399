/*
 * Bundles the information list page with the Ionic parts and translation pipe it uses, and routes
 * its own empty path to that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { InfoPage } from './info.page';
import { registerShippedIcons } from '../../../app/core/icons';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

// Runs when this module is evaluated, so the arrow is registered before the page can be drawn.
registerShippedIcons(['arrow-forward']);

/**
 * The child route sits in the same module and the page is not exported, so other modules reach it
 * by routing and cannot use its tag in their templates.
 */
@NgModule({
  declarations: [InfoPage],
  imports: [
    PageHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: InfoPage }]),
  ],
})
export class InfoPageModule {}
