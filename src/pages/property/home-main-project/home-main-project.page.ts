import { Component } from '@angular/core';

/** Stands for the projects page until its own module is built. */
@Component({
  selector: 'app-home-main-project',
  templateUrl: './home-main-project.page.html',
  standalone: false,
})
export class HomeMainProjectPage {}
