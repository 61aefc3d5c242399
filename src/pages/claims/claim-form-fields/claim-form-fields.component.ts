import { NgTemplateOutlet } from '@angular/common';
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { BackendSite } from '../../../app/core/backend-site.service';
import { PostBodyModule } from '../../news/post-body/post-body.component';
import type { ClaimFormBase } from '../claim-form-base';
import { PickedFile, isRead } from '../claim-files';
import { StoredAttachment, storedThumbnail } from '../claim-rules';

/** A file's remove button: a newly picked file by its place, a stored one by its record. */
export type RemovedFile = { readonly picked: number } | { readonly stored: StoredAttachment };

/**
 * The fields of a point-activity claim, new or stored: the activity with its description and
 * points, the proof files (new ones, and the stored ones of a claim being viewed) and the
 * message. The page keeps the state; read-only, nothing can be chosen, picked or removed.
 */
@Component({
  selector: 'app-claim-form-fields',
  templateUrl: './claim-form-fields.component.html',
  styleUrls: ['../claim-form.scss', './claim-form-fields.component.scss'],
  imports: [
    IonSelect,
    IonSelectOption,
    IonTextarea,
    TranslatePipe,
    PostBodyModule,
    NgTemplateOutlet,
  ],
})
export class ClaimFormFieldsComponent {
  private readonly site = inject(BackendSite);

  @Input({ required: true }) form!: ClaimFormBase;
  @Input() editable = true;
  /** Marks the activity as required (the stored claim's edit mode does). */
  @Input() markActivity = false;
  /** The stored claim's description is drawn dimmed. */
  @Input() dimmed = false;
  @Input() stored: readonly StoredAttachment[] = [];
  @Output() readonly removeStored = new EventEmitter<StoredAttachment>();

  /** A new file shows once its reading has ended. */
  shown(file: PickedFile): boolean {
    return isRead(file);
  }

  /** The new files take room once one of them has been read. */
  get anyRead(): boolean {
    return (this.form.picked ?? []).some(isRead);
  }

  remove(file: RemovedFile): void {
    if ('picked' in file) this.form.deleteNewItem(file.picked);
    else this.removeStored.emit(file.stored);
  }

  thumbnail(attachment: StoredAttachment): string {
    return storedThumbnail(this.site.siteUrl, attachment);
  }
}
