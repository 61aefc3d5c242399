import { Component } from '@angular/core';

/** Stands for the home page until its own module is built. */
@Component({
  selector: 'app-home2',
  templateUrl: './home2.page.html',
  standalone: false,
})
export class Home2Page {}
