import { Component } from '@angular/core';

/** Stands for the currency page until its own module is built. */
@Component({
  selector: 'app-currency-home',
  templateUrl: './currency-home.page.html',
  standalone: false,
})
export class CurrencyHomePage {}
