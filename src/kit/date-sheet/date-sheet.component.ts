import { Component, EventEmitter, Input, Output, booleanAttribute, inject } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfigService } from '../../app/core/config.service';

/**
 * The calendar's locale for the app's language (1 English, 2 simplified, 3 traditional
 * Chinese): its month and weekday names follow the app, not the browser.
 */
export function calendarLocale(langId: unknown): string {
  const id = String(langId);
  if (id === '2') return 'zh-CN';
  if (id === '3') return 'zh-TW';
  return 'en-GB';
}

/**
 * The calendar (or the time wheels) a form's date row opens: a sheet with Done and Cancel. The page holds whether
 * it is open and the date; `picked` gives the chosen value, `closed` says the sheet went away
 * (picked or not). Put it where the page's own sheet stood, at the end of its content.
 */
@Component({
  selector: 'app-date-sheet',
  template: `<ion-modal
    [isOpen]="open"
    (didDismiss)="closed.emit()"
    class="date-modal"
    [class.narrow]="narrow"
  >
    <ng-template>
      <ion-datetime
        [presentation]="presentation"
        [locale]="locale"
        [hourCycle]="hourCycle"
        [value]="value || null"
        [min]="min"
        [max]="max"
        [showDefaultButtons]="true"
        [doneText]="'Done' | translate"
        [cancelText]="'Cancel' | translate"
        (ionChange)="picked.emit($event.detail.value)"
      ></ion-datetime>
    </ng-template>
  </ion-modal>`,
  styles: ':host { display: contents; } .narrow { --width: 320px; --height: auto; }',
  imports: [IonModal, IonDatetime, TranslatePipe],
})
export class DateSheetComponent {
  private readonly config = inject(ConfigService);
  @Input() open = false;
  /** A calendar, or the wheels of a time of day. */
  @Input() presentation: 'date' | 'time' = 'date';
  /** How a time's wheels count the hours; unset, as the language does. */
  @Input() hourCycle: 'h12' | 'h23' | undefined;
  /** The date shown as chosen (YYYY-MM-DD, or with a time for the wheels); empty or null shows today. */
  @Input() value: string | null | undefined;
  @Input() min: string | undefined;
  @Input() max: string | undefined;
  /** A small sheet over the page rather than the full screen. */
  @Input({ transform: booleanAttribute }) narrow = false;
  @Output() readonly picked = new EventEmitter<unknown>();
  @Output() readonly closed = new EventEmitter<void>();

  get locale(): string {
    return calendarLocale(this.config.langId);
  }
}
