import { PDF_ICON, dataUrlThumbnail } from './claim-rules';
import { stateSettled } from '../../app/core/redraw';

/** One newly picked proof file: its name, size and content once read. */
export interface PickedFile {
  file: File;
  name: string;
  size: number;
  /** The content as a data URL; null while it is being read or when it could not be read. */
  dataUrl: string | null;
  thumbnail: string | null;
}

export function readAsDataUrl(file: Blob): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    // A reading ends outside the app's templates: what it brings is drawn after it.
    reader.onload = () => {
      resolve(typeof reader.result === 'string' ? reader.result : null);
      stateSettled();
    };
    reader.onerror = () => {
      resolve(null);
      stateSettled();
    };
    reader.readAsDataURL(file);
  });
}

/** The entries of one pick, at once and in picking order, before any of them has been read. */
export function pickedFiles(files: readonly File[]): PickedFile[] {
  return files.map((file) => ({
    file,
    name: file.name,
    size: file.size,
    dataUrl: null,
    thumbnail: null,
  }));
}

/** A file whose reading has ended, with content or without: its thumbnail can be drawn. */
export const isRead = (entry: PickedFile): boolean =>
  entry.dataUrl !== null || entry.thumbnail !== null;

/**
 * Reads each entry into itself, whatever order the readings end in. `changed` runs as each
 * reading ends, so thumbnails show as they come; one that could not be read gets the icon.
 */
export async function readInto(
  picked: readonly PickedFile[],
  changed: () => void = () => undefined,
  read: (file: File) => Promise<string | null> = readAsDataUrl,
): Promise<void> {
  await Promise.all(
    picked.map(async (entry) => {
      entry.dataUrl = await read(entry.file);
      entry.thumbnail = entry.dataUrl === null ? PDF_ICON : dataUrlThumbnail(entry.dataUrl);
      changed();
    }),
  );
}

/** The files of one pick, each read into its own entry. */
export async function readPick(
  files: readonly File[],
  changed: () => void = () => undefined,
  read: (file: File) => Promise<string | null> = readAsDataUrl,
): Promise<PickedFile[]> {
  const picked = pickedFiles(files);
  await readInto(picked, changed, read);
  return picked;
}

/** The attachment entries as the backend takes them; `rename` maps a file's name. */
export function attachmentEntries(
  picked: readonly PickedFile[],
  rename: (name: string) => string = (name) => name,
): { file: Record<string, never>; file_name: string; file_base64: string }[] {
  return picked.map((entry) => ({
    file: {},
    file_name: rename(entry.name),
    file_base64: entry.dataUrl ?? '',
  }));
}
