import { Component, Input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * One labelled row of a record shown, not edited: a label (a translation key, or a key the
 * merchant's settings name) and one value or several (an agent's value per agent record).
 */
export interface DetailRow {
  /** The row's `data-row`, which tests and styles name. */
  key: string;
  label: string | (() => string);
  /** The texts shown, as the page formats them. */
  values: () => readonly string[];
  /** Whether the row shows at all; without it, always. */
  shown?: () => boolean;
}

/** Labelled detail rows inside the page's `ion-list`, one `ion-item` each. */
@Component({
  selector: 'app-detail-rows',
  templateUrl: './detail-rows.component.html',
  styleUrl: './detail-rows.component.scss',
  imports: [IonItem, IonLabel, TranslatePipe],
})
export class DetailRowsComponent {
  @Input({ required: true }) rows: readonly DetailRow[] = [];
  /** Written after each label, untranslated (a colon, say); none by default. */
  @Input() labelSuffix = '';

  labelKey(row: DetailRow): string {
    return typeof row.label === 'string' ? row.label : row.label();
  }
}
