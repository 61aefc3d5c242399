import { Component, EventEmitter, Input, Output, booleanAttribute, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfigService } from '../../app/core/config.service';

export const LIST_VIEW_ICON = 'assets/imgs/icon_listview.png';
export const GRID_VIEW_ICON = 'assets/imgs/icon_gridview.png';
export const FILTER_VIEW_ICON = 'assets/imgs/icon_filter.png';

/** The pictures are drawn for white menu text; on any other colour they are inverted. */
export function lightIcons(menuColour: unknown): boolean {
  return typeof menuColour === 'string' && menuColour.trim().toLowerCase() === '#ffffff';
}

/**
 * A card list's header buttons, inside the page's `<ion-buttons slot="end">`: the view switch
 * (the list picture while the grid shows, the grid picture while the list shows) and the filter.
 */
@Component({
  selector: 'app-view-filter-buttons',
  template: `
    <ion-button
      class="view-switch"
      [class.inverted]="!light"
      (click)="toggled.emit()"
      [attr.aria-label]="(grid ? 'List view' : 'Grid view') | translate"
    >
      <img class="header-icon" [src]="grid ? listIcon : gridIcon" alt="" />
    </ion-button>
    <ion-button
      class="filter"
      [class.inverted]="!light"
      (click)="filter.emit()"
      [attr.aria-label]="'Filters' | translate"
    >
      <img class="header-icon" [src]="filterIcon" alt="" />
    </ion-button>
  `,
  styles: `
    :host {
      display: contents;
    }
    .header-icon {
      width: 22px;
      height: 22px;
    }
    .inverted .header-icon {
      filter: invert(1);
    }
  `,
  imports: [IonButton, TranslatePipe],
})
export class ViewFilterButtonsComponent {
  private readonly config = inject(ConfigService);
  readonly listIcon = LIST_VIEW_ICON;
  readonly gridIcon = GRID_VIEW_ICON;
  readonly filterIcon = FILTER_VIEW_ICON;

  /** The grid shows (so the switch offers the list). */
  @Input({ transform: booleanAttribute }) grid = true;
  @Output() readonly toggled = new EventEmitter<void>();
  @Output() readonly filter = new EventEmitter<void>();

  get light(): boolean {
    return lightIcons(this.config.merchantsAppFontMenuColor);
  }
}
