/*
 * Packs the second theme's profile page as a routed feature module. The page is not standalone, so
 * whatever its template uses must come in through the imports here. The empty child path makes the
 * page the content of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { DateSheetComponent } from '../../../kit/date-sheet/date-sheet.component';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { registerAccountIcons } from '../account-icons';
import { AccountHeaderComponent } from '../shared/account-header/account-header.component';
import { ProfilePictureComponent } from '../shared/profile-picture/profile-picture.component';
import { MyAccount2Page } from './my-account2.page';
import { FieldRowsComponent } from '../../../kit/field-rows/field-rows.component';

// Runs once, when this file is first evaluated, and so before Angular can create the page from the
// module.
registerAccountIcons();

/**
 * The page is declared because it is marked standalone: false, while the Ionic parts, the kit
 * components and the pipe are listed as imports. A component newly used in the template has to be
 * added here too, or Angular does not know its tag. forChild adds the route without setting up the
 * router a second time.
 */
@NgModule({
  declarations: [MyAccount2Page],
  imports: [
    FieldRowsComponent,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonInput,
    IonRadioGroup,
    IonRadio,
    DateSheetComponent,
    IonFooter,
    AccountHeaderComponent,
    ProfilePictureComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: MyAccount2Page }]),
  ],
})
export class MyAccount2PageModule {}
