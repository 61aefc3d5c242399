/*
 * Makes the bonus statement page the component of the empty child path, so the route that loads
 * this module decides its address, and brings in the shared report parts, segment buttons, PDF
 * canvas and month prompt for it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { PdfCanvasModule } from '../../../app/pdf-view/pdf-canvas.component';
import { CreatePdfPromptPageModule } from '../create-pdf-prompt/create-pdf-prompt.module';
import { ReportPageModule } from '../report-page.module';
import { ViewBonusStatementPage } from './view-bonus-statement.page';

/**
 * The page is not standalone, so its template can use only the components these modules and
 * imports export.
 */
@NgModule({
  declarations: [ViewBonusStatementPage],
  imports: [
    ReportPageModule,
    IonButton,
    IonSegment,
    IonSegmentButton,
    PdfCanvasModule,
    CreatePdfPromptPageModule,
    RouterModule.forChild([{ path: '', component: ViewBonusStatementPage }]),
  ],
})
export class ViewBonusStatementPageModule {}
