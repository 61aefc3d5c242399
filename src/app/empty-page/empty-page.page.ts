import { Component } from '@angular/core';

/** Shown on the empty address until start-up has chosen the first page. */
@Component({
  selector: 'app-empty-page',
  templateUrl: './empty-page.page.html',
  styleUrl: './empty-page.page.scss',
  standalone: false,
})
export class EmptyPagePage {}
