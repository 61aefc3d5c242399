import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The head of a row the agent may add to (a party, a co-broke agent of another company): its
 * label, marked where the row is required, and "Add New" while the form may be changed. The
 * section's element is the head (`<div class="row-head" app-case-row-head …>`); what else the
 * head offers (a "Remove") is projected after "Add New".
 */
@Component({
  selector: '[app-case-row-head]',
  templateUrl: './case-row-head.component.html',
  styleUrl: './case-sections.scss',
  imports: [IonButton, IonLabel, TranslatePipe],
})
export class CaseRowHeadComponent {
  /** A translation key. */
  @Input({ required: true }) label = '';
  @Input({ transform: booleanAttribute }) marked = false;
  @Input({ transform: booleanAttribute }) addable = false;
  @Output() readonly add = new EventEmitter<void>();
}
