/*
 * Stands in for file storage by logging operations in calls and returning a made-up location; no
 * bytes are stored. Each method records first and throws second, so a failed attempt still shows
 * up in calls.
 */
import { Injectable } from '@angular/core';
import { FakeFileCall, FileArea, FilesAdapter, SavedFile } from './files.adapter';

@Injectable()
export class FakeFilesAdapter implements FilesAdapter {
  readonly calls: FakeFileCall[] = [];
  /** Set to make the next calls of that kind fail. */
  failDownload = false;
  failSave = false;
  failOpen = false;
  /** The storage permission request cannot be made. */
  failStorage = false;

  async requestStorage(): Promise<void> {
    // Logged only for a direct request: unlike the phone adapter, download() and saveBase64() here
    // do not ask for permission themselves.
    this.calls.push({ kind: 'permission' });
    if (this.failStorage) throw new Error('permission request failed');
  }

  async download(url: string, name: string, mimeType: string, area: FileArea): Promise<SavedFile> {
    this.calls.push({ kind: 'download', url, name, mimeType, area });
    if (this.failDownload) throw new Error('download failed');
    return { name, uri: `fake://${area}/${name}`, mimeType };
  }

  async saveBase64(
    base64: string,
    name: string,
    mimeType: string,
    area: FileArea,
  ): Promise<SavedFile> {
    this.calls.push({ kind: 'save', base64, name, mimeType, area });
    if (this.failSave) throw new Error('save failed');
    return { name, uri: `fake://${area}/${name}`, mimeType };
  }

  async open(file: SavedFile): Promise<void> {
    this.calls.push({ kind: 'open', name: file.name, mimeType: file.mimeType });
    if (this.failOpen) throw new Error('open failed');
  }
}
