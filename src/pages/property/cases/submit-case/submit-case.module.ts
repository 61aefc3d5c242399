/*
 * Makes the submit-case page available to the router as a feature module. The empty child path
 * renders SubmitCasePage, so the parent route that loads the module decides its address. Because
 * the page is declared here, its template can use just what the imports bring in: template-driven
 * forms, Ionic elements, translation, and the shared header, picker and form body.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { SelectSearchablePageModule } from '../../../../kit/pickers/select-searchable/select-searchable.module';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { CaseFormBodyComponent } from '../case-form-body/case-form-body.component';
import { SubmitCasePage } from './submit-case.page';

@NgModule({
  declarations: [SubmitCasePage],
  imports: [
    FormsModule,
    PageHeaderComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonButton,
    TranslatePipe,
    CaseFormBodyComponent,
    SelectSearchablePageModule,
    RouterModule.forChild([{ path: '', component: SubmitCasePage }]),
  ],
})
export class SubmitCasePageModule {}
