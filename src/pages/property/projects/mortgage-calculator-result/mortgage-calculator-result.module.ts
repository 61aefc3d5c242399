/*
 * Declares the result page and binds it to the empty child path, so its address comes from the
 * route this module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe } from '@ngx-translate/core';
import { MortgageCalculatorResultPage } from './mortgage-calculator-result.page';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';

/**
 * The page is not standalone: it must be declared here, and the components and pipe its template
 * uses must be imported here.
 */
@NgModule({
  declarations: [MortgageCalculatorResultPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: MortgageCalculatorResultPage }]),
  ],
})
export class MortgageCalculatorResultPageModule {}
