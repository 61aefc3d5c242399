/*
 * Declares the property calculator page and maps the empty child path to it, so the page appears
 * at whichever route loads this module lazily, here property-calculator in the property routes.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { CalculatorPieComponent } from './calculator-pie.component';
import { PropertyCalculatorPage } from './property-calculator.page';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';

/**
 * The page is marked standalone: false, so it has to be declared in a module, while the pie, the
 * header and the Ionic pieces are imported. An element newly used in the page's template needs its
 * import here, as the template sees only what this module declares or imports.
 */
@NgModule({
  declarations: [PropertyCalculatorPage],
  imports: [
    PageHeaderComponent,
    CalculatorPieComponent,
    FormsModule,
    NgTemplateOutlet,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonToggle,
    IonCheckbox,
    IonSegment,
    IonSegmentButton,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: PropertyCalculatorPage }]),
  ],
})
export class PropertyCalculatorPageModule {}
