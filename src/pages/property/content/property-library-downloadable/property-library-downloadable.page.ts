/*
 * Loads the downloadable files for the current customer and language and opens a tapped one as a
 * PDF. Entering the page and pulling to refresh both run loadData, which empties the list, asks
 * the API and fills two arrays: the rows shown and the attachment links made from them. The arrays
 * share their indexes, so the index of a tapped row finds its link. A request guard drops a reply
 * that a later load has overtaken.
 */
import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { LatestRequest } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { AttachmentOpener } from '../../../news/attachment-opener.service';
import { AttachmentLink, uniquePdfNames } from '../../../news/post-body';
import { DownloadableFile, PropertyContentApi, downloadableRows } from '../content.api';

/** The files as PDF attachments, each written under its own safe name. */
export function fileLinks(files: readonly DownloadableFile[]): AttachmentLink[] {
  // The names are made for the whole list in one call, because a name is unique only in relation
  // to the other rows. They are read back by position below, so their order must match that of the
  // files.
  const names = uniquePdfNames(files.map((file) => String(file.file_name ?? '')));
  return files.map((file, index) => ({
    id: `file_${index}`,
    href: '',
    typeFile: 'pdf',
    base64: typeof file.file_base_64 === 'string' ? file.file_base_64 : '',
    actualFileName: names[index]!,
  }));
}

/** The PDF files the merchant offers the property agents, opened in the PDF viewer. */
@Component({
  selector: 'app-property-library-downloadable',
  templateUrl: './property-library-downloadable.page.html',
  styleUrl: '../content-parts/content-cards.scss',
  standalone: false,
})
export class PropertyLibraryDownloadablePage {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(PropertyContentApi);
  private readonly events = inject(EventsService);
  private readonly opener = inject(AttachmentOpener);
  private readonly latest = new LatestRequest();

  fileList: DownloadableFile[] = [];
  private links: AttachmentLink[] = [];

  ionViewWillEnter(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    // Both arrays are emptied together before the wait, so an index tapped during a load cannot
    // open a file of the previous list.
    this.fileList = [];
    this.links = [];
    const isCurrent = this.latest.begin();
    const reply = await this.api.downloadableFiles({
      customers_id: this.shared.customerData.customers_id,
      language_id: this.config.langId,
    });
    // If another load began during the wait, this reply is dropped whole, its failure notice
    // included, and the newer call fills the list.
    if (!isCurrent()) return;
    if (reply.status === 'failed') {
      // The overlay stays as long, so the notice comes as it closes.
      this.shared.toastLater('Connection failed');
      return;
    }
    // A refused reply comes through here too: { success: 0 } yields no rows, so the list stays
    // empty without a message.
    this.fileList = downloadableRows(reply.raw);
    this.links = fileLinks(this.fileList);
  }

  /** The pull's indicator stops once the list is in. */
  async reload(event: Event): Promise<void> {
    // A failed reply makes loadData return rather than throw, so the indicator is closed in that
    // case as well.
    await this.loadData();
    await (event.target as HTMLIonRefresherElement | null)?.complete();
  }

  openFile(index: number): void {
    // An index without a link, as while a reload has the arrays empty, does nothing.
    const link = this.links[index];
    if (link) void this.opener.open(link);
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }
}
