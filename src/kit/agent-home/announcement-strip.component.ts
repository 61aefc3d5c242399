/*
 * Draws one list item per announcement, or nothing at all for an empty array, and reports a click
 * on an item's button to the parent, which decides what follows.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

export interface Announcement {
  title?: unknown;
}

/** The announcements of an agent home, each with its way to the announcement page. */
@Component({
  selector: 'app-announcement-strip',
  template: `
    @if (announcements.length > 0) {
      <ul class="announcements">
        @for (announcement of announcements; track $index) {
          <li>
            <img
              src="assets/home-property/icon/icon_side_notice.png"
              width="20"
              height="20"
              alt=""
            />
            <span class="notice">
              @if (boldLabel) {
                <b>{{ 'Announcement:' | translate }}</b>
              } @else {
                {{ 'Announcement:' | translate }}
              }
              <br />{{ announcement.title }}
            </span>
            <button type="button" class="see-more" (click)="seeMore.emit()">
              {{ 'See More' | translate }}
            </button>
          </li>
        }
      </ul>
    }
  `,
  styleUrl: './agent-home-blocks.scss',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnnouncementStripComponent {
  /**
   * Under OnPush a new array reference triggers a redraw; pushing into the same array does not by
   * itself. Items are tracked by index, so two equal announcements cause no clash.
   */
  @Input({ required: true }) announcements: readonly Announcement[] = [];
  /** The property home writes the label in bold. */
  @Input() boldLabel = false;
  /**
   * Carries no payload: each item's button emits the same event, so the parent can't tell from it
   * which announcement was clicked.
   */
  @Output() readonly seeMore = new EventEmitter<void>();
}
