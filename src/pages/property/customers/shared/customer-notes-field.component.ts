import { Component, model, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';

/** The customer's note box the add and view tabs share; each tab keeps its own save button. */
@Component({
  selector: 'app-customer-notes-field',
  templateUrl: './customer-notes-field.component.html',
  styleUrl: './customer-form.scss',
  imports: [FormsModule, IonList, IonItem, IonTextarea, TranslatePipe],
})
export class CustomerNotesFieldComponent {
  readonly notes = model('');
  // The "required" line waits for the first keystroke or blur, not the first look.
  readonly touched = signal(false);
}
