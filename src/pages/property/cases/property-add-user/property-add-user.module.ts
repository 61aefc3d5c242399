import { NgModule } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PropertyAddUserPage } from './property-add-user.page';

@NgModule({
  // The modal controller is not in the start files; this module gives it.
  providers: [ModalController],
  declarations: [PropertyAddUserPage],
  imports: [
    FormsModule,
    NgTemplateOutlet,
    PageHeaderComponent,
    IonContent,
    IonToolbar,
    IonButton,
    IonInput,
    IonTextarea,
    IonFooter,
    TranslatePipe,
  ],
  exports: [PropertyAddUserPage],
})
export class PropertyAddUserPageModule {}

/** The lazily loaded module of the "property-add-user" route; the case form opens it as a modal. */
@NgModule({
  imports: [
    PropertyAddUserPageModule,
    RouterModule.forChild([{ path: '', component: PropertyAddUserPage }]),
  ],
})
export class PropertyAddUserRoutePageModule {}
