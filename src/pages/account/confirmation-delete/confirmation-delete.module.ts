/*
 * Makes the account deletion page usable in two ways: as a routed page, through a child route with
 * an empty path, and by export to a module that imports this one.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { FooterButtonComponent } from '../../../kit/footer-button/footer-button.component';
import { registerAccountIcons } from '../account-icons';
import { ConfirmationDeletePage } from './confirmation-delete.page';
import { ModalController } from '@ionic/angular/modal-controller';

// Runs once, when this file is first loaded, and so before the module's page is created.
registerAccountIcons();

/**
 * The page is declared here and is not standalone, so a component, pipe or directive used in its
 * template must be in the imports below. A newly used Ionic element needs its own entry.
 */
@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [ConfirmationDeletePage],
  imports: [
    PageHeaderComponent,
    FooterButtonComponent,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonFooter,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: ConfirmationDeletePage }]),
  ],
  exports: [ConfirmationDeletePage],
})
export class ConfirmationDeletePageModule {}
