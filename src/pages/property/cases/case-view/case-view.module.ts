/*
 * Binds CaseViewPage to the empty child path, so the page appears wherever a parent route loads
 * this module. The page is declared here because it is not standalone; the components, pipe and
 * modules it is compiled with come in through the imports.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { SelectSearchablePageModule } from '../../../../kit/pickers/select-searchable/select-searchable.module';
import { FooterButtonComponent } from '../../../../kit/footer-button/footer-button.component';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { CaseFormBodyComponent } from '../case-form-body/case-form-body.component';
import { CaseActions } from '../case-actions';
import { CaseQuickEntry } from '../case-quick-entry';
import { CaseViewPage } from './case-view.page';

/**
 * The page injects CaseActions and CaseQuickEntry in its field initialisers. Without these
 * providers it could be created only where an injector higher up supplies both.
 */
@NgModule({
  declarations: [CaseViewPage],
  imports: [
    FormsModule,
    PageHeaderComponent,
    IonContent,
    FooterButtonComponent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    CaseFormBodyComponent,
    SelectSearchablePageModule,
    RouterModule.forChild([{ path: '', component: CaseViewPage }]),
  ],
  providers: [ActionSheetController, CaseActions, CaseQuickEntry],
})
export class CaseViewPageModule {}
