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
}
