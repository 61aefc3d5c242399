import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { DateSheetComponent } from '../../../../kit/date-sheet/date-sheet.component';
import { PaymentEntryComponent } from '../../../../kit/payment-card/payment-entry.component';

/** One "label: value" line of an info block; the label is a translation key. */
export interface InfoLine {
  label: string;
  value: string;
  /** The line's class, which tests name. */
  cls?: string;
  /** Shown after the label as it stands (a merchant's own word). */
  suffix?: string;
  /** The value is a translation key too (a status). */
  translated?: boolean;
  /** " : " between label and value rather than ": ". */
  spaced?: boolean;
}

/** A titled block of lines about the record being paid. */
export interface InfoBlock {
  cls: string;
  title: string;
  /** The title as it stands, not a translation key. */
  titleAsIs?: boolean;
  titleCls?: string;
  lines: readonly InfoLine[];
  /** A rule under the block. */
  ruled?: boolean;
}

/**
 * The body of a form that records a payment made outside the app (a withdrawal paid out, a
 * bank transfer confirmed): what the record is, the payment's date and amount with the proof
 * the page projects under them, and a comment. The page holds the values and the sheet's state.
 */
@Component({
  selector: 'app-payment-record-form',
  templateUrl: './payment-record-form.component.html',
  styleUrl: './payment-record-form.component.scss',
  imports: [
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonTextarea,
    PaymentEntryComponent,
    DateSheetComponent,
    TranslatePipe,
  ],
})
export class PaymentRecordFormComponent {
  @Input({ required: true }) blocks: readonly InfoBlock[] = [];
  @Input({ required: true }) cardTitle = '';
  @Input() cardClass = '';
  @Input() dateText = '';
  @Input() date: string | null = null;
  @Input() maxDate: string | undefined;
  @Input() amount: unknown;
  /** Required marks after the date and amount labels. */
  @Input({ transform: booleanAttribute }) marked = false;
  @Input({ transform: booleanAttribute }) numeric = false;
  @Input({ required: true }) commentTitle = '';
  @Input() commentClass = '';
  @Input() comment: string | null | undefined;
  @Input() dateOpen = false;
  @Output() readonly dateOpenChange = new EventEmitter<boolean>();
  @Output() readonly datePicked = new EventEmitter<unknown>();
  @Output() readonly amountChange = new EventEmitter<unknown>();
  @Output() readonly commentChange = new EventEmitter<unknown>();
}

/**
 * The blocks of the record last given, built again only when the record changes, so that the
 * page hands the form the same blocks on every redraw.
 */
export function blocksOf<T>(build: (record: T) => InfoBlock[]): (record: T) => InfoBlock[] {
  let last: { record: T; blocks: InfoBlock[] } | null = null;
  return (record) => {
    if (last === null || last.record !== record) last = { record, blocks: build(record) };
    return last.blocks;
  };
}
