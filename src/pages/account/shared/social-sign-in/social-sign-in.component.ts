import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ENVIRONMENT } from '../../../../environments/environment';
import { ConfigService } from '../../../../app/core/config.service';
import { isOn } from '../../../../app/core/switches';
import { LoginService } from '../../login/login.service';

/**
 * The sign-in buttons of the providers the merchant switched on: full-width labelled buttons
 * ("block", Apple included where it can sign in) or round icon buttons ("round", Facebook and
 * Google only). Each starts the provider's road in the sign-in service.
 */
@Component({
  selector: 'app-social-sign-in',
  templateUrl: './social-sign-in.component.html',
  styleUrl: './social-sign-in.component.scss',
  imports: [IonButton, IonIcon, TranslatePipe],
})
export class SocialSignInComponent {
  readonly loginService = inject(LoginService);
  readonly ENV = inject(ENVIRONMENT);
  private readonly config = inject(ConfigService);

  @Input() shape: 'block' | 'round' = 'block';

  get showApple(): boolean {
    return this.ENV.MODE === 'DEV' || !this.config.isAndroid;
  }

  get showFacebook(): boolean {
    return isOn(this.config.fbButton);
  }

  get showGoogle(): boolean {
    return isOn(this.config.googleButton);
  }
}
