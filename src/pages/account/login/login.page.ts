/*
 * Shows the sign-in form in a modal and turns the Enter key into a click on the Login button. The
 * typed values, the error line and the requests belong to LoginService. The page gives that
 * service its modal controller on creation, so the service can close the modal, and has the form
 * cleared on leaving.
 */
import { Component, ElementRef, HostListener, OnDestroy, ViewChild, inject } from '@angular/core';
import { SIGN_IN_ROWS, signInForm } from '../shared/sign-in-rows';
import { AccountFormComponent } from '../shared/account-form/account-form.component';
import { ModalController } from '@ionic/angular/modal-controller';
import { ENVIRONMENT } from '../../../environments/environment';
import { ConfigService } from '../../../app/core/config.service';
import { isOn } from '../../../app/core/switches';
import { LoginService } from './login.service';

/** The theme-1 sign-in modal. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage implements OnDestroy {
  readonly config = inject(ConfigService);
  readonly loginService = inject(LoginService);
  readonly signIn = signInForm(this.loginService, SIGN_IN_ROWS, {
    buttonId: 'loginButton',
    color: 'primary',
  });
  readonly modalController = inject(ModalController);
  readonly ENV = inject(ENVIRONMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @ViewChild(AccountFormComponent) accountForm?: AccountFormComponent;

  constructor() {
    this.loginService.viewCtrl = this.modalController;
  }

  get referralOnly(): boolean {
    return isOn(this.config.mandatory_referral_link);
  }

  /** Enter signs in, as one tap on Login, while the form is complete. */
  @HostListener('document:keydown', ['$event'])
  onKeydown(event: KeyboardEvent): void {
    if (event.key !== 'Enter' && event.keyCode !== 13) return;
    // Keys typed into a modal opened over this one are not ours.
    const target = event.target as Node | null;
    // With no field focused the target is the body, which counts as this page's own.
    if (target && target !== document.body && !this.host.nativeElement.contains(target)) return;
    // Before the view exists accountForm is undefined, and Enter is ignored just as for an invalid
    // form.
    if (!this.accountForm?.ngForm?.valid) return;
    // Clicks the button instead of calling the service, so Enter and a tap run the same handler.
    this.host.nativeElement.querySelector<HTMLElement>('#loginButton')?.click();
  }

  ionViewDidLeave(): void {
    this.loginService.ionViewDidLeave();
  }

  ngOnDestroy(): void {
    // Covers a page destroyed without the leave hook; clearing twice gives the same empty form.
    this.loginService.ionViewDidLeave();
  }
}
