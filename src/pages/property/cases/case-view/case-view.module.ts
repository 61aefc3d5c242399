import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { SelectSearchablePageModule } from '../../../../app/pickers/select-searchable/select-searchable.module';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { CaseFormBodyComponent } from '../case-form-body/case-form-body.component';
import { CaseActions } from '../case-actions';
import { CaseQuickEntry } from '../case-quick-entry';
import { CaseViewPage } from './case-view.page';

@NgModule({
  declarations: [CaseViewPage],
  imports: [
    FormsModule,
    PageHeaderComponent,
    IonContent,
    IonFooter,
    IonRefresher,
    IonRefresherContent,
    IonButton,
    TranslatePipe,
    CaseFormBodyComponent,
    SelectSearchablePageModule,
    RouterModule.forChild([{ path: '', component: CaseViewPage }]),
  ],
  providers: [ActionSheetController, CaseActions, CaseQuickEntry],
})
export class CaseViewPageModule {}
