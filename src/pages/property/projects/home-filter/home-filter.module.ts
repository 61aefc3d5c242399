/*
 * Gives the filter sheet's template the Ionic controls, form binding and translation pipe it draws
 * with, and mounts the sheet at an empty child path. The sheet is not standalone, so its template
 * can use only what is imported here. The listing home also loads this module on demand, just
 * before it opens the sheet as a modal.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { HomeFilterPage } from './home-filter.page';

@NgModule({
  declarations: [HomeFilterPage],
  imports: [
    FormsModule,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonFooter,
    TranslatePipe,
    PageHeaderComponent,
    RouterModule.forChild([{ path: '', component: HomeFilterPage }]),
  ],
})
export class HomeFilterPageModule {}
