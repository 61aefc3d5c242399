/*
 * Shows a single picture in a modal, with both inputs supplied by whoever opens it. The raw
 * address goes through a gallery helper before use, and closing hands no result back.
 */
import { Component, Input, NgModule, inject } from '@angular/core';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../app/core/icons';
import { safeImageSource } from '../../../app/gallery/gallery-sources';

// Runs once, when this module is first loaded and before the viewer can be drawn.
registerShippedIcons(['close']);

/** One picture full screen, from an address or a data URL, with a title. */
@Component({
  selector: 'app-image-viewer',
  templateUrl: './image-viewer.page.html',
  styleUrl: './image-viewer.page.scss',
  standalone: false,
})
export class ImageViewerPage {
  private readonly modals = inject(ModalController);

  @Input() src = '';
  @Input() title = '';

  /**
   * Worked out again at each read, so it follows a changed src; null means there is no source to
   * show.
   */
  get source(): string | null {
    return safeImageSource(this.src);
  }

  close(): void {
    void this.modals.dismiss();
  }
}

@NgModule({
  declarations: [ImageViewerPage],
  imports: [PageHeaderComponent, IonContent, TranslatePipe],
  exports: [ImageViewerPage],
})
export class ImageViewerModule {}
