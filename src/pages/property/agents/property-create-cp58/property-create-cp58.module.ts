/*
 * Declares the CP58 page and routes it at the empty child path. It gathers what the form needs:
 * template-driven binding from `FormsModule`, the Ionic inputs, and the shared field rows, date
 * sheet and PDF sheet.
 */
import { NgModule } from '@angular/core';
import { AgentPageComponent } from '../agent-page/agent-page.component';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { DateSheetComponent } from '../../../../kit/date-sheet/date-sheet.component';
import { FieldRowsComponent } from '../../../../kit/field-rows/field-rows.component';
import { PdfSheetComponent } from '../pdf-sheet/pdf-sheet.component';
import { PropertyCreateCp58Page } from './property-create-cp58.page';

/**
 * The page is the one declaration, as it is not standalone. The components and pipe listed under
 * imports are visible to its template only through this list, so an element newly used there needs
 * its entry here as well.
 */
@NgModule({
  declarations: [PropertyCreateCp58Page],
  imports: [
    AgentPageComponent,
    FormsModule,
    IonButton,
    IonInput,
    IonItem,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    TranslatePipe,
    DateSheetComponent,
    FieldRowsComponent,
    PdfSheetComponent,
    RouterModule.forChild([{ path: '', component: PropertyCreateCp58Page }]),
  ],
})
export class PropertyCreateCp58PageModule {}
