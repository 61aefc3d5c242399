import { Component } from '@angular/core';

/** Stands for the products page until its own module is built. */
@Component({
  selector: 'app-products2',
  templateUrl: './products2.page.html',
  standalone: false,
})
export class Products2Page {}
