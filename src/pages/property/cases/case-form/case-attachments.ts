/** The ten numbered places of a case's documents, and the rule that fills them from a pick. */

export type SlotNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

export const SLOT_NUMBERS: readonly SlotNumber[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** The kinds the rule takes (the chooser offers any file; the rule says what it refuses). */
export const ACCEPTED_TYPES = ['application/pdf', 'image/png', 'image/jpeg', 'image/gif'] as const;

/** What the overlay says while a case goes to the backend with its files. */
export const SENDING_CASE = 'Please wait...';

/** A file of this size or more is refused. */
export const MAX_FILE_BYTES = 10_240_000;
/** Above this size the post warns that it takes a while. */
export const LARGE_FILE_BYTES = 1_024_000;
/** All files of one case post together, so together they stay below what one request carries. */
export const MAX_TOTAL_BYTES = 30_000_000;

export const Toasts = {
  type: 'Please upload Image and PDF type.',
  size: 'The file may not be greater than 10MB.',
  total: 'The files may not be greater than 30MB in all.',
  unreadable: 'The file could not be read.',
} as const;

export const slotKey = (slot: SlotNumber): string => `case_images_${slot}`;

/** What the chooser says of a chosen file. */
export interface ChosenFile {
  readonly size: number;
  readonly type: string;
}

export type FileCheck = { accepted: true } | { accepted: false; toast: string };

/** The kind by what the chooser reports (the name is not looked at), then the size. */
export function checkFile(file: ChosenFile): FileCheck {
  if (!(ACCEPTED_TYPES as readonly string[]).includes(file.type)) {
    return { accepted: false, toast: Toasts.type };
  }
  if (!(file.size < MAX_FILE_BYTES)) return { accepted: false, toast: Toasts.size };
  return { accepted: true };
}

/** Whether a chosen file, refused or not, makes the post warn that it takes a while. */
export const isLargeFile = (file: ChosenFile): boolean => file.size > LARGE_FILE_BYTES;

/** The slots of one pick a single file (the undertaking letters); the others take several. */
export const takesOneFile = (slot: SlotNumber): boolean => slot === 9 || slot === 10;

/** A case type by value: 2 and "2" alike. */
const caseTypeOf = (value: unknown): number => Number(value);

/** A true site setting: a non-zero number or a non-empty text. */
function isSet(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return value === true;
}

const isOne = (value: unknown): boolean => value === 1 || value === '1';

export interface SlotSettings {
  changeable_labels_sales_form_en?: unknown;
  referral_nric?: unknown;
  undertaking?: unknown;
}

export interface SlotView {
  readonly slot: SlotNumber;
  readonly key: string;
  /** A translation key, or for the undertaking letters a text shown as it is. */
  readonly label: string;
  readonly oneFile: boolean;
}

const FIXED_LABELS: Partial<Record<SlotNumber, string>> = {
  2: 'Bank In Slip',
  3: 'Stamp Agreement',
  4: 'Authorized Letter From Owner',
  5: 'Co-broke Letter',
  6: 'Referral NRIC',
  7: 'Owner Proof',
  8: 'Others',
};

const UNDERTAKING_LABELS: Record<number, Partial<Record<SlotNumber, string>>> = {
  2: {
    9: 'Undertaking and Payment Confirmation Letter (Owner)',
    10: 'Undertaking and Payment Confirmation Letter (Purchaser)',
  },
  3: {
    9: 'Undertaking and Payment Confirmation Letter (Landlord)',
    10: 'Undertaking and Payment Confirmation Letter (Tenant)',
  },
};

export function slotLabel(slot: SlotNumber, caseType: unknown, settings: SlotSettings): string {
  if (slot === 1) {
    const label = settings.changeable_labels_sales_form_en;
    return typeof label === 'string' && label.trim() !== '' ? label : 'Upload file';
  }
  if (takesOneFile(slot)) {
    return UNDERTAKING_LABELS[caseTypeOf(caseType)]?.[slot] ?? `Attachment ${slot}`;
  }
  return FIXED_LABELS[slot]!;
}

/**
 * Slot 6 follows the referral setting; the undertaking letters follow the case type, and on
 * a stored case's page also the site's undertaking setting (a new case is offered them by
 * its type alone).
 */
function slotIsOffered(
  slot: SlotNumber,
  caseType: unknown,
  settings: SlotSettings,
  lettersBySetting: boolean,
): boolean {
  if (slot === 6) return isSet(settings.referral_nric);
  if (takesOneFile(slot)) {
    return caseTypeOf(caseType) !== 1 && (!lettersBySetting || isOne(settings.undertaking));
  }
  return true;
}

/**
 * The slots a stored case's page shows, in order: those the case type and the site's settings
 * offer; the undertaking letters stay out of sight while the site has them off, stored or not.
 */
export function slotsShown(caseType: unknown, settings: SlotSettings): SlotView[] {
  return slotViews((slot) => slotIsOffered(slot, caseType, settings, true), caseType, settings);
}

/** The slots of a new case, in order: the undertaking letters whatever the site's setting. */
export function newCaseSlots(caseType: unknown, settings: SlotSettings): SlotView[] {
  return slotViews((slot) => slotIsOffered(slot, caseType, settings, false), caseType, settings);
}

function slotViews(
  offered: (slot: SlotNumber) => boolean,
  caseType: unknown,
  settings: SlotSettings,
): SlotView[] {
  return SLOT_NUMBERS.filter(offered).map((slot) => ({
    slot,
    key: slotKey(slot),
    label: slotLabel(slot, caseType, settings),
    oneFile: takesOneFile(slot),
  }));
}

/** One file read into a slot. */
export interface SlotEntry {
  readonly dataUrl: string;
  readonly size: number;
}

/** Reads a chosen file as a data URL. */
export type ReadFile<F> = (file: F) => Promise<string>;

/** What a pick did at once: the toasts to show; the readings go on in the background. */
export interface PickOutcome {
  readonly toasts: string[];
  readonly reading: number;
}

/**
 * The new files of a case page per slot. A pick replaces the slot's files when its first
 * reading completes and adds its later ones behind it, in the order the readings complete;
 * a pick whose files are all refused leaves the slot as it was.
 */
export class SlotFiles {
  private readonly lists = new Map<SlotNumber, SlotEntry[]>();
  private readonly read = new Set<SlotNumber>();
  private pendingReadings = 0;
  private large = false;

  /** `onChange` runs whenever a slot's files change; `onUnreadable` when a reading fails. */
  constructor(
    private readonly onChange: () => void = () => undefined,
    private readonly onUnreadable: () => void = () => undefined,
  ) {}

  entries(slot: SlotNumber): readonly SlotEntry[] {
    return this.lists.get(slot) ?? [];
  }

  /** Readings started and not yet completed or failed. */
  get pending(): number {
    return this.pendingReadings;
  }

  /** Whether any chosen file was large, refused ones too; it stays set while the page lives. */
  get largeFile(): boolean {
    return this.large;
  }

  /** Whether a file of the slot was read during this visit. */
  wasRead(slot: SlotNumber): boolean {
    return this.read.has(slot);
  }

  remove(slot: SlotNumber, position: number): void {
    const list = this.lists.get(slot);
    if (list === undefined || position < 0 || position >= list.length) return;
    // In place: a reading of the same pick still under way adds to this very list, and must
    // not bring the removed file back.
    list.splice(position, 1);
    this.onChange();
  }

  /** The bytes held by every slot but one. */
  private bytesBeside(slot: SlotNumber): number {
    let total = 0;
    for (const [held, list] of this.lists) {
      if (held !== slot) total += list.reduce((sum, entry) => sum + entry.size, 0);
    }
    return total;
  }

  pick<F extends ChosenFile>(
    slot: SlotNumber,
    chosen: readonly F[],
    readFile: ReadFile<F>,
  ): PickOutcome {
    const files = takesOneFile(slot) ? chosen.slice(0, 1) : chosen;
    const toasts: string[] = [];
    const accepted: F[] = [];
    for (const file of files) {
      if (isLargeFile(file)) this.large = true;
      const check = checkFile(file);
      if (check.accepted) accepted.push(file);
      else toasts.push(check.toast);
    }
    const adding = accepted.reduce((sum, file) => sum + file.size, 0);
    // The pick replaces this slot's files, so only the other slots' count beside it.
    if (accepted.length > 0 && this.bytesBeside(slot) + adding > MAX_TOTAL_BYTES) {
      return { toasts: [...toasts, Toasts.total], reading: 0 };
    }
    const list: SlotEntry[] = [];
    for (const file of accepted) {
      this.pendingReadings += 1;
      readFile(file).then(
        (dataUrl) => {
          this.pendingReadings -= 1;
          list.push({ dataUrl, size: file.size });
          this.lists.set(slot, list);
          this.read.add(slot);
          this.onChange();
        },
        () => {
          this.pendingReadings -= 1;
          this.onChange();
          this.onUnreadable();
        },
      );
    }
    return { toasts, reading: accepted.length };
  }
}

/**
 * The files as a case post carries them: the ten keys in order, each the slot's data URLs.
 * A new case sends every key, a slot not shown as an empty list. An update of a stored case
 * leaves out the slots 1 to 8 that received no file this visit and always sends 9 and 10.
 */
export function caseImagesBody(
  files: Pick<SlotFiles, 'entries' | 'wasRead'>,
  shown: readonly SlotView[],
  purpose: 'new' | 'update',
): Record<string, string[]> {
  const visible = new Set(shown.map((view) => view.slot));
  const body: Record<string, string[]> = {};
  for (const slot of SLOT_NUMBERS) {
    if (purpose === 'update' && !takesOneFile(slot) && !files.wasRead(slot)) continue;
    body[slotKey(slot)] = visible.has(slot)
      ? files.entries(slot).map((entry) => entry.dataUrl)
      : [];
  }
  return body;
}

export type FileKind = 'pdf' | 'image' | 'file';

const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif']);

/**
 * What a file is, for its tile and for how it opens: a data URL by its media type, a stored
 * file by the extension at the very end of its address.
 */
export function fileKind(url: string): FileKind {
  if (url.startsWith('data:')) {
    const type = url.slice(5, url.indexOf(';') < 0 ? url.indexOf(',') : url.indexOf(';'));
    if (type.toLowerCase().includes('pdf')) return 'pdf';
    return type.toLowerCase().startsWith('image/') ? 'image' : 'file';
  }
  const extension = /\.([a-z0-9]+)$/i.exec(url)?.[1]?.toLowerCase();
  if (extension === 'pdf') return 'pdf';
  return extension !== undefined && PICTURE_EXTENSIONS.has(extension) ? 'image' : 'file';
}
