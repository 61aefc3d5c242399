/*
 * Turns one appointment row into the lines of a read-only sheet. The opener passes the row as the
 * appointment input, and the getters derive dates, times and notes from it on each read, so a
 * replaced row needs no further update here. Imported helpers do the conversion; this class joins
 * their results and closes the modal.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { convertDateFormat } from '../../../../app/core/helpers/dates';
import type { Appointment } from '../customers.api';
import { durationText, splitDateTime, tConvert } from '../appointment-rules';

/** One appointment, read-only, in a sheet over the customer's tabs. */
@Component({
  selector: 'app-appointment-view',
  templateUrl: './appointment-view.component.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonBadge,
    TranslatePipe,
  ],
})
export class AppointmentViewComponent {
  private readonly modals = inject(ModalController);
  /**
   * The empty default lets the getters run before the input is set.
   */
  @Input() appointment: Appointment = {};

  readonly durationText = durationText;

  get dates(): string {
    const a = this.appointment;
    return `${convertDateFormat(a['start_datetime'])} - ${convertDateFormat(a['end_datetime'])}`;
  }

  get times(): string {
    const a = this.appointment;
    // splitDateTime takes the clock part and tConvert puts it on the 12-hour clock: '2030-03-05
    // 14:30:00' gives '2:30 PM'. A null or undefined result becomes empty text.
    const time = (value: unknown) => String(tConvert(splitDateTime(value).time) ?? '');
    return `${time(a['start_datetime'])} - ${time(a['end_datetime'])}`;
  }

  get notes(): string {
    const notes = this.appointment['notes'];
    // A missing or null note reads 'None', but an empty note stays empty text.
    return notes === undefined || notes === null ? 'None' : String(notes);
  }

  tConvert(value: unknown): unknown {
    // The bare name is the imported function, so the method does not call itself.
    return tConvert(value);
  }

  dismiss(): void {
    void this.modals.dismiss();
  }
}
