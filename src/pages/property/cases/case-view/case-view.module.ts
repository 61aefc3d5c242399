import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../../app/core/icons';
import { SelectSearchablePageModule } from '../../../../app/pickers/select-searchable/select-searchable.module';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { CaseSectionsModule } from '../case-sections/case-sections.module';
import { CaseActions } from '../case-actions';
import { CaseQuickEntry } from '../case-quick-entry';
import { CaseViewPage } from './case-view.page';

registerShippedIcons(['calendar-outline']);

@NgModule({
  declarations: [CaseViewPage],
  imports: [
    FormsModule,
    PageHeaderComponent,
    IonContent,
    IonFooter,
    IonRefresher,
    IonRefresherContent,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    TranslatePipe,
    CaseSectionsModule,
    SelectSearchablePageModule,
    RouterModule.forChild([{ path: '', component: CaseViewPage }]),
  ],
  providers: [ActionSheetController, CaseActions, CaseQuickEntry],
})
export class CaseViewPageModule {}
