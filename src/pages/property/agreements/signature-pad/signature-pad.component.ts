import {
  Component,
  ElementRef,
  EventEmitter,
  InjectionToken,
  Input,
  NgModule,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import SignaturePad, { type PointGroup } from 'signature_pad';
import { SharedService } from '../../../../app/core/shared.service';
import type { SignatureRecord } from '../agreement-slots';

/** The drawing operations the pad needs of its surface. */
export interface DrawingSurface {
  on(): void;
  off(): void;
  clear(): void;
  isEmpty(): boolean;
  toDataURL(type?: string): string;
  fromDataURL(
    dataUrl: string,
    options?: { ratio?: number; width?: number; height?: number },
  ): Promise<void>;
  toData(): PointGroup[];
  fromData(groups: PointGroup[], options?: { clear?: boolean }): void;
}

/** How a surface is made on a canvas; tests give their own. */
export const DRAWING_SURFACE = new InjectionToken<(canvas: HTMLCanvasElement) => DrawingSurface>(
  'signature drawing surface',
  {
    providedIn: 'root',
    factory: () => (canvas) => new SignaturePad(canvas, { penColor: '#000' }),
  },
);

/**
 * Where the pad keeps its picture: "case" in its signer record of `caseSignatures`, "first" in
 * the first-generation slot of `caseSignature` chosen by the action type.
 */
export type PadMode = 'case' | 'first';

export const PAD_HEIGHT = 200;

/** The drawing width for a window width: 42 pixels narrower, at most 500. */
export function padWidth(windowWidth: number): number {
  return Math.min(windowWidth - 42, 500);
}

type Slot = Record<string, unknown>;

/** The first-generation slot a pad of an action type and signer id writes to. */
export function firstGenerationSlot(
  slots: Record<string, unknown>,
  actionType: unknown,
  signatureId: string,
): Slot | null {
  const keyedIn = (group: string, single: string): unknown =>
    signatureId !== ''
      ? (slots[group] as Record<string, unknown> | undefined)?.[signatureId]
      : slots[single];
  let slot: unknown;
  switch (Number(actionType)) {
    case 0:
      slot = keyedIn('purchasers', 'purchaser_1');
      break;
    case 1:
      slot = slots['purchaser_2'];
      break;
    case 2:
      slot = keyedIn('vendors', 'vendor_1');
      break;
    case 3:
      slot = slots['vendor_2'];
      break;
    case 4:
      slot = slots['proprietor_1'];
      break;
    case 5:
      slot = slots['witnesser_1'];
      break;
    case 6:
    case 8:
      slot = keyedIn(`signer_${Number(actionType)}`, `signer_${Number(actionType)}`);
      break;
    case 7:
    case 9:
      slot = slots[`signer_${Number(actionType)}`];
      break;
  }
  return slot !== null && typeof slot === 'object' ? (slot as Slot) : null;
}

/**
 * One signer's drawing pad. Drawing stays off until "Sign"; a locked pad ("edit") only shows
 * its picture. "Undo" takes back strokes only; the picture loaded from the record goes with it.
 */
@Component({
  selector: 'signature-pad',
  templateUrl: './signature-pad.component.html',
  styleUrl: './signature-pad.component.scss',
  standalone: false,
  host: { '[attr.data-actionType]': 'actionType || null' },
})
export class SignaturePadComponent implements OnInit, OnDestroy {
  private readonly shared = inject(SharedService);
  private readonly makeSurface = inject(DRAWING_SURFACE);

  @ViewChild('canvas', { static: true }) canvasRef!: ElementRef<HTMLCanvasElement>;

  @Input() signatureId = '';
  /** "" when the record sits under `signatureId` itself, else its place in that list. */
  @Input() index: number | '' = '';
  @Input() action: 'create' | 'edit' = 'create';
  @Input() mode: PadMode = 'case';
  /** The signer slot, "0" to "9"; only the first-generation page gives one. */
  @Input() actionType = '';

  /** The signer left its list. */
  @Output() deleted = new EventEmitter<void>();

  isEnable = false;
  disabled = false;
  width = 0;
  readonly height = PAD_HEIGHT;
  private surface: DrawingSurface | null = null;
  private picture = '';

  get canvasId(): string {
    return this.signatureId !== ''
      ? `myCanvas_${this.actionType}_${this.signatureId}`
      : `myCanvas_${this.actionType}`;
  }

  ngOnInit(): void {
    this.markUpdated(false);
    this.initialise();
  }

  ngOnDestroy(): void {
    this.surface?.off();
    this.surface = null;
  }

  /** A fresh surface showing the stored picture, drawing off. */
  initialise(): void {
    this.disabled = this.action === 'edit';
    this.isEnable = false;
    this.surface?.off();
    const canvas = this.canvasRef.nativeElement;
    this.width = padWidth(window.innerWidth);
    canvas.width = this.width;
    canvas.height = PAD_HEIGHT;
    const surface = this.makeSurface(canvas);
    this.surface = surface;
    surface.clear();
    surface.off();
    this.picture = this.storedPicture();
    this.drawPicture(surface);
  }

  /** "Sign" and "Finished" flip drawing; with `reload` ("Cancel") the pad starts over. */
  toggleEnable(reload = false): void {
    if (!reload && this.disabled) return;
    this.markUpdated(!reload);
    if (reload) {
      this.initialise();
      return;
    }
    this.isEnable = !this.isEnable;
    if (this.isEnable) this.surface?.on();
    else this.surface?.off();
  }

  /** Reloads the pad from its record. */
  refresh(): void {
    this.initialise();
  }

  /**
   * Drops the last stroke. The record's picture is no stroke: what stays is the strokes drawn
   * since the pad was set up, on an otherwise blank surface ("Cancel" brings the picture back).
   */
  undo(): void {
    const surface = this.surface;
    if (!surface) return;
    surface.fromData(surface.toData().slice(0, -1));
  }

  clear(): void {
    this.surface?.clear();
  }

  isCanvasBlank(): boolean {
    return !this.surface || this.surface.isEmpty();
  }

  /** Stores the picture where this pad's page keeps it. */
  store(): void {
    if (this.mode === 'first') this.save();
    else this.saveSign();
  }

  saveSign(): void {
    const record = this.caseRecord();
    const picture = this.currentPicture();
    if (record && picture !== null) record.signature = picture;
  }

  save(): void {
    const slot = firstGenerationSlot(this.shared.caseSignature, this.actionType, this.signatureId);
    const picture = this.currentPicture();
    if (slot && picture !== null) slot['signature'] = picture;
  }

  /**
   * What the pad shows, as a PNG data URL. A loaded picture nobody drew over goes back exactly
   * as it came: exported again it would differ byte for byte, and read as a new signature.
   */
  private currentPicture(): string | null {
    const surface = this.surface;
    if (!surface) return null;
    if (this.picture && !surface.isEmpty() && surface.toData().length === 0) return this.picture;
    return surface.toDataURL();
  }

  deleteSign(): void {
    const list = this.shared.caseSignatures[this.signatureId];
    if (Array.isArray(list) && typeof this.index === 'number') {
      list.splice(this.index, 1);
      this.deleted.emit();
    }
  }

  private drawPicture(surface: DrawingSurface): void {
    if (!this.picture) return;
    void surface
      .fromDataURL(this.picture, { ratio: 1, width: this.width, height: PAD_HEIGHT })
      .catch(() => undefined);
  }

  private storedPicture(): string {
    if (this.mode === 'first') {
      const slot = firstGenerationSlot(
        this.shared.caseSignature,
        this.actionType,
        this.signatureId,
      );
      return typeof slot?.['signature'] === 'string' ? slot['signature'] : '';
    }
    return this.caseRecord()?.signature ?? '';
  }

  private caseRecord(): SignatureRecord | null {
    const entry = this.shared.caseSignatures[this.signatureId];
    if (this.index === '') return entry && !Array.isArray(entry) ? entry : null;
    return Array.isArray(entry) ? (entry[this.index] ?? null) : null;
  }

  private markUpdated(updated: boolean): void {
    if (this.mode !== 'case' || this.index !== '') return;
    const record = this.caseRecord();
    if (record) record.isSignatureUpdated = updated;
  }
}

/** The signature pad, for the two signing pages only. */
@NgModule({
  declarations: [SignaturePadComponent],
  imports: [IonButton, TranslatePipe],
  exports: [SignaturePadComponent],
})
export class SignaturePadModule {}
