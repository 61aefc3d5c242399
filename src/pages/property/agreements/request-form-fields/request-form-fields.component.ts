import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { REQUEST_FORM_OPTIONS, RequestFormValues } from '../request-form-rules';

/**
 * The three rows of a request form: the kind, the case and the remark. The case is only shown
 * here: it comes from the address or the case picker, which a tap on the field asks for.
 */
@Component({
  selector: 'app-request-form-fields',
  templateUrl: './request-form-fields.component.html',
  styleUrl: './request-form-fields.component.scss',
  imports: [
    FormsModule,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    TranslatePipe,
  ],
})
export class RequestFormFieldsComponent {
  @Input({ required: true }) values!: RequestFormValues;
  /** The case the form is about, as the hand-over record holds it. */
  @Input() caseId: unknown = '';
  @Output() readonly pickCase = new EventEmitter<void>();

  readonly options = REQUEST_FORM_OPTIONS;

  get shownCase(): string {
    const id = this.caseId;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  }
}
