import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { WalletStatementEntry, entryClass, shown } from '../statement-rules';

/** The four-column table of a point statement, with its empty text once nothing is loading. */
@Component({
  selector: 'app-point-table',
  templateUrl: './point-table.component.html',
  styleUrl: './point-table.component.scss',
  imports: [TranslatePipe],
})
export class PointTableComponent {
  @Input({ required: true }) rows: readonly WalletStatementEntry[] = [];
  /** The entry number's field of this statement. */
  @Input({ required: true }) idField!: string;
  @Input() waiting = false;

  readonly shown = shown;
  readonly entryClass = entryClass;
}
