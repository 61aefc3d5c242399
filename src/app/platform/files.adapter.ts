import { Injectable, InjectionToken, inject } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * Where a file goes: "downloads" is the user's shared Download folder (Android), "data" the
 * app's own data directory, from which the file is opened with the system viewer.
 */
export type FileArea = 'downloads' | 'data';

export interface SavedFile {
  /** The file name it was saved under. */
  name: string;
  /** Where it is: a device file URI, or the name alone where the browser took it over. */
  uri: string;
  mimeType: string;
}

/** How a save to the shared Download folder goes about the storage permission. */
export interface SaveOptions {
  /** The caller has asked for the storage permission already; the save asks no more. */
  storageAsked?: boolean;
}

export interface FilesAdapter {
  /**
   * Asks for the permission to read and write the shared storage, in one request. Resolves once
   * the user has answered, yes or no; rejects only when the request itself cannot be made.
   */
  requestStorage(): Promise<void>;
  /** Fetches a remote file and stores it under `name`, replacing an earlier file of that name. */
  download(
    url: string,
    name: string,
    mimeType: string,
    area: FileArea,
    options?: SaveOptions,
  ): Promise<SavedFile>;
  /** Stores base64 bytes under `name`, replacing an earlier file of that name. */
  saveBase64(base64: string, name: string, mimeType: string, area: FileArea): Promise<SavedFile>;
  /** Shows a stored file with the system viewer. */
  open(file: SavedFile): Promise<void>;
}

export const FILES_ADAPTER = new InjectionToken<FilesAdapter>('FilesAdapter');

/**
 * Opens a device file with the system viewer. Only the phone's files adapter asks for it; the
 * file-opener plugin is loaded on the first file opened, so it stays out of the start files.
 */
export type FileOpener = (file: SavedFile) => Promise<void>;

export const FILE_OPENER = new InjectionToken<FileOpener>('FileOpener', {
  providedIn: 'root',
  factory: () => async (file: SavedFile) =>
    (await import('./file-opener.phone')).openWithViewer(file),
});

function place(area: FileArea, name: string): { directory: Directory; path: string } {
  return area === 'downloads'
    ? { directory: Directory.ExternalStorage, path: `Download/${name}` }
    : { directory: Directory.Data, path: name };
}

@Injectable()
export class PhoneFilesAdapter implements FilesAdapter {
  private readonly opener = inject(FILE_OPENER, { optional: true });

  async requestStorage(): Promise<void> {
    await Filesystem.requestPermissions();
  }

  async download(
    url: string,
    name: string,
    mimeType: string,
    area: FileArea,
    options: SaveOptions = {},
  ): Promise<SavedFile> {
    if (area === 'downloads' && !options.storageAsked) await this.askForStorage();
    const { directory, path } = place(area, name);
    // The plugin fetches natively, so a file host that sends no CORS headers still works.
    await Filesystem.downloadFile({ url, path, directory, recursive: true });
    const { uri } = await Filesystem.getUri({ path, directory });
    return { name, uri, mimeType };
  }

  async saveBase64(
    base64: string,
    name: string,
    mimeType: string,
    area: FileArea,
  ): Promise<SavedFile> {
    if (area === 'downloads') await this.askForStorage();
    const { directory, path } = place(area, name);
    const { uri } = await Filesystem.writeFile({ path, data: base64, directory, recursive: true });
    return { name, uri, mimeType };
  }

  async open(file: SavedFile): Promise<void> {
    if (!this.opener) throw new Error('No file viewer is installed in this app');
    await this.opener(file);
  }

  private async askForStorage(): Promise<void> {
    try {
      await this.requestStorage();
    } catch (error) {
      // Newer Android versions need no permission for the app's own downloads; go on either way.
      console.warn('storage permission not granted', error);
    }
  }
}

/** The bytes of base64 text; rejects text that is not base64. */
export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** How long the browser keeps a handed-over file's object URL alive. */
const OBJECT_URL_LIFETIME_MS = 30_000;

@Injectable()
export class BrowserFilesAdapter implements FilesAdapter {
  /** A browser asks for no storage permission: its downloads go where the user chose. */
  async requestStorage(): Promise<void> {
    // Nothing to ask.
  }

  async download(url: string, name: string, mimeType: string): Promise<SavedFile> {
    let blob: Blob | null = null;
    try {
      const response = await fetch(url, { credentials: 'omit' });
      if (!response.ok) throw new Error(`download failed with status ${response.status}`);
      blob = await response.blob();
    } catch (error) {
      // A host without CORS headers cannot be read from the page; letting the browser follow
      // the link still gets the file to the user, under the host's name.
      console.warn('file could not be fetched, handing the link to the browser', error);
    }
    if (blob) this.hand(URL.createObjectURL(blob), name, true);
    else this.hand(url, name, false);
    return { name, uri: name, mimeType };
  }

  async saveBase64(base64: string, name: string, mimeType: string): Promise<SavedFile> {
    const blob = new Blob([base64ToBytes(base64)], { type: mimeType });
    this.hand(URL.createObjectURL(blob), name, true);
    return { name, uri: name, mimeType };
  }

  /** The browser has already given the file to the user when it was saved. */
  async open(): Promise<void> {
    // Nothing more to do.
  }

  private hand(href: string, name: string, objectUrl: boolean): void {
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    link.rel = 'noopener';
    if (!objectUrl) link.target = '_blank';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      if (objectUrl) setTimeout(() => URL.revokeObjectURL(href), OBJECT_URL_LIFETIME_MS);
    }
  }
}

export interface FakeFileCall {
  kind: 'download' | 'save' | 'open' | 'permission';
  name?: string;
  mimeType?: string;
  area?: FileArea;
  url?: string;
  base64?: string;
}
