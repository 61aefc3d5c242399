/*
 * Offers the month prompt in two ways: one module declares and exports it for a page that opens it
 * as a dialog, the other wraps that module and adds a route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../app/core/icons';
import { CreatePdfPromptPage } from './create-pdf-prompt.page';

// Runs when this file is loaded, before either module can create the prompt that uses the icon.
registerShippedIcons(['calendar-outline']);

/** The prompt, for the page that shows it as a dialog. */
@NgModule({
  providers: [ModalController],
  declarations: [CreatePdfPromptPage],
  imports: [IonButton, IonDatetime, IonIcon, TranslatePipe],
  exports: [CreatePdfPromptPage],
})
export class CreatePdfPromptPageModule {}

/** The lazily loaded module of the "create-pdf-prompt" route. */
@NgModule({
  imports: [
    CreatePdfPromptPageModule,
    RouterModule.forChild([{ path: '', component: CreatePdfPromptPage }]),
  ],
})
export class CreatePdfPromptRoutePageModule {}
