/*
 * Declares the page that offers bulk or small shipment, gives its template the header, Ionic and
 * translation pieces, and registers it at the empty child path, so the parent route sets the
 * address. The module adds no providers, so the page's services must come from elsewhere.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BulkOrSmallPage } from './bulk-or-small.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

@NgModule({
  declarations: [BulkOrSmallPage],
  imports: [
    PageHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: BulkOrSmallPage }]),
  ],
})
export class BulkOrSmallPageModule {}
