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

  /** The providers in the order they show; each button's class names its provider. */
  private readonly buttons: readonly ProviderButton[] = [
    {
      name: 'apple',
      label: 'Sign in with Apple',
      icon: 'logo-apple',
      shown: () => this.showApple,
      tap: () => this.loginService.appleLogin(this.ENV.MODE),
    },
    {
      name: 'facebook',
      label: 'Sign in with Facebook',
      icon: 'logo-facebook',
      round: true,
      shown: () => this.showFacebook,
      tap: () => this.loginService.facebookLogin(),
    },
    {
      name: 'google',
      label: 'Sign in with Google',
      icon: 'logo-google',
      round: true,
      shown: () => this.showGoogle,
      tap: () => this.loginService.googleLogin(),
    },
  ];

  /** The buttons switched on, for the labelled row or (Apple never) the round one. */
  shownButtons(labelled: boolean): ProviderButton[] {
    return this.buttons.filter((button) => (labelled || button.round) && button.shown());
  }
}

interface ProviderButton {
  name: string;
  label: string;
  icon: string;
  /** Offered among the round icon buttons too. */
  round?: boolean;
  shown: () => boolean;
  tap: () => unknown;
}
