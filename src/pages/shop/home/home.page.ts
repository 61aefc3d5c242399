import { Component } from '@angular/core';

/** Stands for the home page until its own module is built. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  standalone: false,
})
export class HomePage {}
