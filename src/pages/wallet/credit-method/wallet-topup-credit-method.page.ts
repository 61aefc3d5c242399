import { Component, ViewEncapsulation } from '@angular/core';
import { CreditMethodPage } from './credit-method.page';

/** The top-up form's method sheet. */
@Component({
  selector: 'app-wallet-topup-credit-method',
  templateUrl: './credit-method.page.html',
  styleUrl: './credit-method.page.scss',
  standalone: false,
  // Its stylesheet also styles the modal that holds it.
  encapsulation: ViewEncapsulation.None,
})
export class WalletTopupCreditMethodPage extends CreditMethodPage {}
