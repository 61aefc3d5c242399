import { Component, Input, booleanAttribute } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import {
  fileKind,
  type SlotEntry,
  type SlotFiles,
  type SlotView,
} from '../case-form/case-attachments';

/** The picture a tile shows for a document or a picture that cannot be drawn. */
export const DEFAULT_FILE_PICTURE = 'assets/imgs/default-file.png';

/**
 * What a page holding case slots gives them: its files and its answers. The chooser is not
 * limited by type; the upload rule's toast names what is refused.
 */
export interface CaseSlotHost {
  readonly files: SlotFiles;
  /** Files may be added now. */
  readonly canAddFiles: boolean;
  /** The chooser's change event: the page reads its files. */
  changeListener(event: Event, view: SlotView): void;
  openNew(view: SlotView, entry: SlotEntry): unknown;
  removeNew(view: SlotView, position: number): void;
}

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
  /** The page whose files the slot shows and which answers its taps. */
  @Input({ required: true }) of!: CaseSlotHost;
  /** A rule under the slot, as the case's files page draws it. */
  @Input({ transform: booleanAttribute }) divider = false;

  readonly defaultPicture = DEFAULT_FILE_PICTURE;

  picture(entry: SlotEntry): string {
    return fileKind(entry.dataUrl) === 'image' ? entry.dataUrl : DEFAULT_FILE_PICTURE;
  }
}
