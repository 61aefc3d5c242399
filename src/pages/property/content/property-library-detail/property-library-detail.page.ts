import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery } from '../../../../app/core/page-queries';
import { EventsService } from '../../../../app/core/events.service';
import { HandOverSlots } from '../../../../app/core/hand-over-slots';
import { SharedService } from '../../../../app/core/shared.service';
import { AttachmentOpener, FILE_NOT_AVAILABLE } from '../../../news/attachment-opener.service';
import { LibraryPost, idText } from '../../../news/news-records';
import type { AttachmentLink } from '../../../news/post-body';

/**
 * One property library post as its opener prepared it (files embedded): its links open the
 * PDF viewer, the gallery or the browser; nothing is fetched here.
 */
@Component({
  selector: 'app-property-library-detail',
  templateUrl: './property-library-detail.page.html',
  styleUrl: '../content-parts/content-cards.scss',
  standalone: false,
})
export class PropertyLibraryDetailPage {
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly slots = inject(HandOverSlots);
  private readonly opener = inject(AttachmentOpener);
  private readonly route = inject(ActivatedRoute);

  library: LibraryPost | null = null;

  constructor() {
    const id = idText(pageQuery(this.route, 'property-library-detail').get('library_id'));
    const handed = this.slots.propertyLibraryPost;
    if (id !== null && handed !== null && handed.libraryId === id) {
      this.library = handed.post as LibraryPost;
    } else {
      this.handleError();
    }
  }

  handleError(): void {
    this.events.publish(AppEvents.backPage);
    void this.shared.toast('Invalid news.');
  }

  /** The backend embeds each PDF of a prepared post; a PDF link it left bare has nothing to open. */
  openFile(link: AttachmentLink): void {
    if (link.typeFile === 'pdf' && link.base64 === null) {
      void this.shared.toast(FILE_NOT_AVAILABLE);
      return;
    }
    void this.opener.open(link);
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }
}
