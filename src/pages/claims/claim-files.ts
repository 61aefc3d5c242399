import { dataUrlThumbnail } from './claim-rules';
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

/**
 * The files of one pick, each read into its own entry whatever order the readings end in.
 * `changed` runs as each reading ends, so thumbnails show as they come.
 */
export async function readPick(
  files: readonly File[],
  changed: () => void = () => undefined,
  read: (file: File) => Promise<string | null> = readAsDataUrl,
): Promise<PickedFile[]> {
  const picked: PickedFile[] = files.map((file) => ({
    file,
    name: file.name,
    size: file.size,
    dataUrl: null,
    thumbnail: null,
  }));
  await Promise.all(
    picked.map(async (entry) => {
      entry.dataUrl = await read(entry.file);
      entry.thumbnail = entry.dataUrl === null ? null : dataUrlThumbnail(entry.dataUrl);
      changed();
    }),
  );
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
