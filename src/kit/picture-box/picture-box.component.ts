import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DateBox, type PictureBoxView, dateBox, isFeatured } from './picture-box';

/**
 * A post's picture filling a square (or 4:3) box, with the "Featured" badge at its top left
 * and the date box at its bottom left.
 */
@Component({
  selector: 'app-picture-box',
  templateUrl: './picture-box.component.html',
  styleUrl: './picture-box.component.scss',
  imports: [TranslatePipe],
})
export class PictureBoxComponent {
  @Input() src = '';
  @Input() alt = '';
  @Input() shape: 'square' | 'photo' = 'square';
  featured = false;
  box: DateBox | null = null;

  @Input() set feature(value: unknown) {
    this.featured = isFeatured(value);
  }

  @Input() set date(value: unknown) {
    this.box = dateBox(value);
  }

  /** All of it at once, as a page worked it out of its record (a post's picture), instead of one by one. */
  @Input() set picture(value: PictureBoxView) {
    this.src = value.src;
    this.alt = value.alt;
    this.feature = value.feature;
    this.date = value.date;
  }
}
