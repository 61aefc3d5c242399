import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { RequestFormFieldsComponent } from './request-form-fields.component';

/** What the add and edit request form pages are built of. */
export const REQUEST_FORM_PAGE_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  IonFooter,
  IonButton,
  IonIcon,
  RequestFormFieldsComponent,
  TranslatePipe,
];
