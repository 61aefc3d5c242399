import { Component, ViewEncapsulation } from '@angular/core';
import { CreditMethodPage } from './credit-method.page';

/** The store credit form's method sheet. */
@Component({
  selector: 'app-wallet-store-credit-method',
  templateUrl: './credit-method.page.html',
  styleUrl: './credit-method.page.scss',
  standalone: false,
  // Its stylesheet also styles the modal that holds it.
  encapsulation: ViewEncapsulation.None,
})
export class WalletStoreCreditMethodPage extends CreditMethodPage {}
