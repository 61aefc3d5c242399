import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { RequestFormFieldsComponent } from './request-form-fields.component';
import { RequestFormFooterComponent } from './request-form-footer.component';

/** What the add and edit request form pages are built of. */
export const REQUEST_FORM_PAGE_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  RequestFormFieldsComponent,
  RequestFormFooterComponent,
];
