import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** What a route of a page still to come shows: its title and the side menu as the way on. */
@Component({
  selector: 'app-placeholder-page',
  templateUrl: './placeholder-page.page.html',
  standalone: false,
})
export class PlaceholderPage {
  readonly title: string = inject(ActivatedRoute).snapshot.data['title'] ?? '';
}
