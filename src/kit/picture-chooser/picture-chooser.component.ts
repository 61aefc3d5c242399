import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../app/core/icons';
import { SharedService } from '../../app/core/shared.service';
import { PICTURE_TYPES, PictureRule, pictureFileProblem } from './picture-file';

registerShippedIcons(['close']);

/**
 * A form's picture: the preview with its remove control and the upload button over a hidden
 * file input. A chosen file is checked by the form's rule before it is read whole as a data URL;
 * one that is refused is toasted and nothing changes.
 */
@Component({
  selector: 'app-picture-chooser',
  templateUrl: './picture-chooser.component.html',
  styleUrl: './picture-chooser.component.scss',
  imports: [IonButton, IonIcon, TranslatePipe],
})
export class PictureChooserComponent {
  private readonly shared = inject(SharedService);

  @Input({ required: true }) src = '';
  @Input({ required: true }) rule!: PictureRule;
  /** The remove control shows. */
  @Input() removable = false;
  /** The ids the form's preview and file input have always had. */
  @Input() previewId: string | null = null;
  @Input() inputId: string | null = null;
  @Output() readonly chosen = new EventEmitter<string>();
  @Output() readonly removed = new EventEmitter<void>();

  readonly accept = PICTURE_TYPES.join(',');

  take(input: HTMLInputElement): void {
    const file = input.files?.[0];
    input.value = '';
    if (!file) return;
    const problem = pictureFileProblem(file, this.rule);
    if (problem !== null) {
      void this.shared.toast(problem);
      return;
    }
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === 'string') this.chosen.emit(reader.result);
    };
    reader.readAsDataURL(file);
  }
}
