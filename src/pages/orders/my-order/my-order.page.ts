import { Component } from '@angular/core';

/**
 * Stands for the customer's order list until its own page is built, so that a finished or
 * abandoned payment lands on a page with a way on (the side menu) rather than a bare screen.
 */
@Component({
  selector: 'app-my-order',
  templateUrl: './my-order.page.html',
  standalone: false,
})
export class MyOrderPage {}
