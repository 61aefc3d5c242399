/*
 * Wires the library assets page for lazy loading: the module declares the page, gives its template
 * the Ionic parts, header and translation pipe it may use, and registers it under an empty child
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LibraryAssetsPage } from './library-assets.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

/**
 * The page has `standalone: false`, so it must be declared in a module. The card header and title
 * are imported separately, as importing the card alone does not make them known to the template.
 */
@NgModule({
  declarations: [LibraryAssetsPage],
  imports: [
    PageHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: LibraryAssetsPage }]),
  ],
})
export class LibraryAssetsPageModule {}
