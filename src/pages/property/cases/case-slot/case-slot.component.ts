import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import {
  CHOOSER_ACCEPT,
  fileKind,
  type SlotEntry,
  type SlotView,
} from '../case-form/case-attachments';

/** The picture a tile shows for a document or a picture that cannot be drawn. */
export const DEFAULT_FILE_PICTURE = 'assets/imgs/default-file.png';

/**
 * One attachment slot of a case: its label, the upload button and hidden chooser while files
 * may be added, and a tile per file chosen on this visit (a document shows the default
 * picture). The page's own tiles, of files already stored, are projected before them.
 */
@Component({
  selector: 'app-case-slot',
  templateUrl: './case-slot.component.html',
  styleUrl: './case-slot.component.scss',
  imports: [IonButton, TranslatePipe],
})
export class CaseSlotComponent {
  @Input({ required: true }) view!: SlotView;
  @Input({ required: true }) entries!: readonly SlotEntry[];
  @Input() accept = CHOOSER_ACCEPT;
  @Input({ transform: booleanAttribute }) editable = true;
  /** A rule under the slot, as the case's files page draws it. */
  @Input({ transform: booleanAttribute }) divider = false;
  /** The chooser's change event: the page reads its files. */
  @Output() readonly picked = new EventEmitter<Event>();
  @Output() readonly opened = new EventEmitter<SlotEntry>();
  /** The position of the new file to take out. */
  @Output() readonly removed = new EventEmitter<number>();

  readonly defaultPicture = DEFAULT_FILE_PICTURE;

  picture(entry: SlotEntry): string {
    return fileKind(entry.dataUrl) === 'image' ? entry.dataUrl : DEFAULT_FILE_PICTURE;
  }
}
