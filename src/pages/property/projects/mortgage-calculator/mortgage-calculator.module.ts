/*
 * Declares the calculator page and binds it to the empty child path, so the loading route decides
 * its address.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { MortgageCalculatorPage } from './mortgage-calculator.page';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';

/**
 * FormsModule provides template-driven form binding, which the result page's module does without.
 * The page is not standalone, so whatever its template uses has to be imported here, not in the
 * component.
 */
@NgModule({
  declarations: [MortgageCalculatorPage],
  imports: [
    PageHeaderComponent,
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: MortgageCalculatorPage }]),
  ],
})
export class MortgageCalculatorPageModule {}
