import { Component, EventEmitter, Output, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfigService } from '../../../../app/core/config.service';
import { SharedService } from '../../../../app/core/shared.service';
import {
  customerEmail,
  displayName,
  namesCustomer,
  profilePictureUrl,
} from '../../settings/settings-rules';

/**
 * Who is signed in, at the top of the settings pages of both themes: picture, name, e-mail and
 * "Edit Profile"; for a visitor the way to sign in or register instead.
 */
@Component({
  selector: 'app-identity-block',
  templateUrl: './identity-block.component.html',
  styleUrl: './identity-block.component.scss',
  imports: [IonItem, IonIcon, IonLabel, IonButton, TranslatePipe],
})
export class IdentityBlockComponent {
  private readonly shared = inject(SharedService);
  private readonly config = inject(ConfigService);

  @Output() readonly editProfile = new EventEmitter<void>();
  @Output() readonly signIn = new EventEmitter<void>();

  get signedIn(): boolean {
    return namesCustomer(this.shared.customerData);
  }

  get name(): string {
    return displayName(this.shared.customerData);
  }

  get email(): string {
    return customerEmail(this.shared.customerData);
  }

  get picture(): string {
    return profilePictureUrl(this.config.imgUrl, this.shared.customerData);
  }
}
