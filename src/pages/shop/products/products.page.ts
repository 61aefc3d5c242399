import { Component } from '@angular/core';

/** Stands for the products page until its own module is built. */
@Component({
  selector: 'app-products',
  templateUrl: './products.page.html',
  standalone: false,
})
export class ProductsPage {}
