import { Component, ContentChild, ElementRef, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { DOCUMENT_ICON, UPLOAD_PLACEHOLDER, isPdfDataUrl } from '../picture-slots';

/** What a form does with its picture boxes, each named by its entry's key. */
export interface PictureSlotHandler {
  /** A document (a PDF) shows as the document icon instead of a picture. */
  documents?: boolean;
  /** The empty box was tapped; `file` is the file input the page put in the box, if any. */
  upload(key: string, file: HTMLInputElement | null): unknown;
  view(key: string): unknown;
  remove(key: string): unknown;
}

/**
 * One picture box of the application: the upload button while empty, else the picture (or a
 * document's icon) to view and the remove mark. The box carries the entry's key as its name,
 * which the missing-entry mark looks up; a file input the page keeps for it (`#file`) goes
 * inside.
 */
@Component({
  selector: 'app-picture-slot',
  templateUrl: './picture-slot.component.html',
  styleUrl: './picture-slot.component.scss',
  imports: [IonIcon, TranslatePipe],
})
export class PictureSlotComponent {
  @Input({ required: true }) key = '';
  /** The picture as held, '' while none is chosen. */
  @Input() picture = '';
  /** The box's label key, its pictures' alternative text (the key where none is given). */
  @Input() label = '';
  @Input({ required: true }) handler!: PictureSlotHandler;
  @ContentChild('file') private file?: ElementRef<HTMLInputElement>;
  readonly placeholder = UPLOAD_PLACEHOLDER;
  readonly documentIcon = DOCUMENT_ICON;

  get document(): boolean {
    return !!this.handler.documents && isPdfDataUrl(this.picture);
  }

  upload(): void {
    this.handler.upload(this.key, this.file?.nativeElement ?? null);
  }
}
