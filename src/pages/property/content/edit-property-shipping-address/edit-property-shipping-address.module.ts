/*
 * Makes the property address form a lazily loadable route, bundling the page with the Ionic
 * controls, kit components and translate pipe its template draws on.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldRowsComponent } from '../../../../kit/field-rows/field-rows.component';
import { FooterButtonComponent } from '../../../../kit/footer-button/footer-button.component';
import { EditPropertyShippingAddressPage } from './edit-property-shipping-address.page';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';

/**
 * The page is not standalone, so it must be declared here, and its template can use only what this
 * list imports. That template is the account address form's own HTML file, so an element or pipe
 * added there has to be imported here too, or this page stops compiling. The empty path shows the
 * page at whatever address the parent route loads this module under.
 */
@NgModule({
  declarations: [EditPropertyShippingAddressPage],
  imports: [
    FieldRowsComponent,
    FooterButtonComponent,
    PageHeaderComponent,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonToggle,
    IonFooter,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: EditPropertyShippingAddressPage }]),
  ],
})
export class EditPropertyShippingAddressPageModule {}
