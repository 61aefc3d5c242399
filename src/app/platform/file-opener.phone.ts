import { FileOpener as FileOpenerPlugin } from '@capacitor-community/file-opener';
import type { SavedFile } from './files.adapter';

/** Hands a saved file to the phone's viewer for its type (the PDF viewer for an invoice). */
export async function openWithViewer(file: SavedFile): Promise<void> {
  await FileOpenerPlugin.open({ filePath: file.uri, contentType: file.mimeType });
}
