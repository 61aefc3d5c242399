import { Component, EventEmitter, Input, Output, booleanAttribute, inject } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfigService } from '../../../../app/core/config.service';
import { namedDate } from '../../../../app/core/helpers/dayjs-dates';
import { pickedDate, pickerValue } from '../case-form/case-calc';

/** The language id of English. */
const ENGLISH = 1;

/**
 * A date of the case form: shown as "DD MMM YYYY" with a calendar icon, picked in a calendar
 * that reaches 31 December of `maxYear`, held as local date and time with the zone's offset.
 */
@Component({
  selector: 'app-case-date-field',
  template: `<ion-item button detail="false" [disabled]="disabled" (click)="open = !disabled">
      <ion-input
        readonly
        [name]="name"
        [attr.name]="name"
        [class]="name"
        [value]="shownDate"
        [attr.aria-label]="label"
      ></ion-input>
      <ion-icon slot="end" name="calendar-outline" aria-hidden="true"></ion-icon>
    </ion-item>
    <ion-modal [isOpen]="open" (didDismiss)="open = false" class="date-modal">
      <ng-template>
        <ion-datetime
          presentation="date"
          [max]="maxYear + '-12-31'"
          [value]="pickerValue"
          [showDefaultButtons]="true"
          [doneText]="'Done' | translate"
          [cancelText]="'Cancel' | translate"
          (ionChange)="picked($event.detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>`,
  styles: ':host { display: block; }',
  imports: [IonItem, IonInput, IonIcon, IonModal, IonDatetime, TranslatePipe],
})
export class CaseDateFieldComponent {
  private readonly config = inject(ConfigService);

  @Input({ required: true }) name = '';
  @Input() label = '';
  @Input() value: unknown;
  @Input() maxYear = new Date().getFullYear() + 5;
  @Input({ transform: booleanAttribute }) disabled = false;
  /** The month's short English name in every language, as a stored case shows its dates. */
  @Input({ transform: booleanAttribute }) englishMonths = false;
  @Output() readonly valueChange = new EventEmitter<string>();
  open = false;

  get shownDate(): string {
    return namedDate(this.value, 'DD MMM YYYY', this.englishMonths ? ENGLISH : this.config.langId);
  }

  get pickerValue(): string | undefined {
    return pickerValue(this.value);
  }

  picked(value: unknown): void {
    const date = pickedDate(value);
    if (date === '') return;
    this.valueChange.emit(date);
  }
}
