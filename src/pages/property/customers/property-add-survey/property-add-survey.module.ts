/*
 * Makes the add-survey page the default route of its own feature module, with the standalone
 * survey form among its imports. The customer dialogs and the action sheet controller are provided
 * here, for the page's injector to find.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { CustomerDialogs } from '../shared/customer-dialogs.service';
import { CUSTOMER_PAGE_IMPORTS } from '../shared/page-imports';
import { SurveyFormComponent } from '../survey-form/survey-form.component';
import { PropertyAddSurveyPage } from './property-add-survey.page';

@NgModule({
  declarations: [PropertyAddSurveyPage],
  imports: [
    ...CUSTOMER_PAGE_IMPORTS,
    SurveyFormComponent,
    RouterModule.forChild([{ path: '', component: PropertyAddSurveyPage }]),
  ],
  providers: [CustomerDialogs, ActionSheetController],
})
export class PropertyAddSurveyPageModule {}
