/*
 * Declares the agent's account page with the Ionic parts and the shared row, header, picture and
 * date components for its template, and routes it at the empty path. Loading the file also
 * registers the account icons as a side effect.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { DateSheetComponent } from '../../../kit/date-sheet/date-sheet.component';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { registerAccountIcons } from '../../account/account-icons';
import { ProfilePictureComponent } from '../../account/shared/profile-picture/profile-picture.component';
import { MyAccountWechatPage } from './my-account-wechat.page';
import { DetailRowsComponent } from '../../../kit/detail-rows/detail-rows.component';
import { FieldRowsComponent } from '../../../kit/field-rows/field-rows.component';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

// Stands at the top level, so it runs when this file is loaded, before the page can be created.
registerAccountIcons();

/**
 * The page is not standalone, so components and pipes its template uses have to be listed in these
 * imports. `ConfirmationDeletePage` is absent from them because the page passes that class to the
 * modal controller at run time instead of placing it in the template.
 */
@NgModule({
  // The modal controller is not in the start files; the deletion confirmation opens with it.
  providers: [ModalController],
  declarations: [MyAccountWechatPage],
  imports: [
    PageHeaderComponent,
    DetailRowsComponent,
    FieldRowsComponent,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonInput,
    IonRadioGroup,
    IonRadio,
    DateSheetComponent,
    ProfilePictureComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: MyAccountWechatPage }]),
  ],
})
export class MyAccountWechatPageModule {}
