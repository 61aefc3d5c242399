import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/** A picker's head: the product's picture and the lines the picker projects beside it. */
@Component({
  selector: 'app-picker-head',
  template: `<div class="picker-head">
    @if (imageSrc) {
      <img [src]="imageSrc" width="88" height="88" alt="" (error)="broken.emit($event)" />
    }
    <div class="picker-head-text"><ng-content></ng-content></div>
  </div>`,
  styles: `
    .picker-head {
      display: flex;
      gap: 12px;
      align-items: center;
      margin-bottom: 12px;
    }
    img {
      width: 88px;
      height: 88px;
      object-fit: cover;
      border-radius: 6px;
    }
  `,
})
export class PickerHeadComponent {
  @Input() imageSrc: string | null | undefined;
  /** The picture did not load; the page shows its stand-in. */
  @Output() readonly broken = new EventEmitter<Event>();
}

/**
 * A quantity's less and more buttons around the typed number, inside the page's
 * "picker-quantity" row. `mark` is the input's `data-test`.
 */
@Component({
  selector: 'app-picker-stepper',
  template: `<ion-button
      fill="outline"
      size="small"
      [disabled]="disabled"
      (click)="step.emit(-1)"
      [attr.aria-label]="'Less' | translate"
      >-</ion-button
    >
    <ion-input
      type="number"
      inputmode="numeric"
      [required]="required"
      [attr.aria-label]="name || null"
      [attr.data-test]="mark"
      [value]="value"
      (ionInput)="typed.emit($event.detail.value ?? null)"
    ></ion-input>
    <ion-button
      fill="outline"
      size="small"
      [disabled]="disabled"
      (click)="step.emit(1)"
      [attr.aria-label]="'More' | translate"
      >+</ion-button
    >`,
  styles: `
    :host {
      display: contents;
    }
    ion-input {
      max-width: 80px;
      text-align: center;
      border: 1px solid var(--ion-color-medium);
      border-radius: 4px;
    }
  `,
  imports: [IonButton, IonInput, TranslatePipe],
})
export class PickerStepperComponent {
  @Input() value: unknown;
  @Input({ required: true }) mark = '';
  /** What screen readers call the number field (translated): its visible label stands apart. */
  @Input() name = '';
  @Input() disabled = false;
  @Input({ transform: booleanAttribute }) required = false;
  @Output() readonly step = new EventEmitter<-1 | 1>();
  @Output() readonly typed = new EventEmitter<string | null>();
}

/** A picker's foot: its one full-width button, labelled with the purchase it makes. */
@Component({
  selector: 'app-picker-confirm',
  templateUrl: './picker-confirm.component.html',
  styles: `
    // The footer stays the picker's own flex item, as if the picker had written it.
    :host {
      display: contents;
    }
  `,
  imports: [IonFooter, IonToolbar, IonButton, TranslatePipe],
})
export class PickerConfirmComponent {
  /** The label's translation key (the purchase: add to cart, buy now …). */
  @Input({ required: true }) label = '';
  @Input() disabled = false;
  @Output() readonly confirmed = new EventEmitter<void>();
}
