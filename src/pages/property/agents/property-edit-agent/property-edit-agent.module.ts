/*
 * Wires the agent edit page to its own route: the empty child path shows the page, so the parent
 * route that loads this module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldRowsComponent } from '../../../../kit/field-rows/field-rows.component';
import { PictureChooserComponent } from '../../../../kit/picture-chooser/picture-chooser.component';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PropertyEditAgentPage } from './property-edit-agent.page';

/**
 * The page is declared here because it is not standalone; each element, pipe or kit component its
 * template uses must therefore be imported here too.
 */
@NgModule({
  declarations: [PropertyEditAgentPage],
  imports: [
    IonButton,
    IonContent,
    IonItem,
    IonList,
    TranslatePipe,
    FieldRowsComponent,
    PageHeaderComponent,
    PictureChooserComponent,
    RouterModule.forChild([{ path: '', component: PropertyEditAgentPage }]),
  ],
})
export class PropertyEditAgentPageModule {}
