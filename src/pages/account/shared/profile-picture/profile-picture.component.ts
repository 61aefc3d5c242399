import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountService } from '../../account.service';

/**
 * The customer's picture on the profile pages of both themes, with the button that changes it
 * and, where the theme offers it, one that removes a picture of the customer's own.
 */
@Component({
  selector: 'app-profile-picture',
  templateUrl: './profile-picture.component.html',
  styleUrl: './profile-picture.component.scss',
  imports: [IonButton, IonIcon, TranslatePipe],
})
export class ProfilePictureComponent {
  readonly account = inject(AccountService);

  @Input() removable = false;

  /** The round buttons on the picture: change it, and remove a picture of the customer's own. */
  readonly buttons: readonly PictureButton[] = [
    {
      name: 'edit-picture',
      label: 'Change picture',
      icon: 'camera',
      shown: () => true,
      tap: () => this.account.openActionSheet(),
    },
    {
      name: 'remove-picture',
      label: 'Remove picture',
      icon: 'trash',
      color: 'danger',
      shown: () => this.removable && this.account.profilePicture !== this.account.placeholder,
      tap: () => this.account.removeImage(),
    },
  ];
}

interface PictureButton {
  /** The button's class, which tests and styles name. */
  name: string;
  label: string;
  icon: string;
  color?: string;
  shown: () => boolean;
  tap: () => unknown;
}
