import { Component, EventEmitter, Input, Output, ViewChild, booleanAttribute } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../page-header/page-header.component';

/**
 * A picker modal: its title with a close button, a search bar under it, and the rows the page
 * projects into one list. What is typed goes to `searched` as the bar reports it (the page
 * filters); the close button taps `closed`. `setFocus` puts the cursor in the bar, as a picker
 * does once its rows are in.
 */
@Component({
  selector: 'app-search-sheet',
  templateUrl: './search-sheet.component.html',
  styles: `
    :host {
      display: contents;
    }
    ion-searchbar.flush {
      padding-top: 0;
      padding-bottom: 0;
    }
  `,
  imports: [PageHeaderComponent, IonToolbar, IonSearchbar, IonContent, IonList, TranslatePipe],
})
export class SearchSheetComponent {
  /** The title's translation key. */
  @Input({ required: true }) heading = '';
  /** The bar sits flush under the title, without its own top and bottom padding. */
  @Input({ transform: booleanAttribute }) flush = false;
  @Output() readonly searched = new EventEmitter<string | null | undefined>();
  @Output() readonly closed = new EventEmitter<void>();

  @ViewChild(IonSearchbar) private searchbar?: IonSearchbar;

  async setFocus(): Promise<void> {
    await this.searchbar?.setFocus();
  }
}
