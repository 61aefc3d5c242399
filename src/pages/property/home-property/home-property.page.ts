import { Component } from '@angular/core';

/** Stands for the dashboard page until its own module is built. */
@Component({
  selector: 'app-home-property',
  templateUrl: './home-property.page.html',
  standalone: false,
})
export class HomePropertyPage {}
