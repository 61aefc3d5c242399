/*
 * Exercises the signature pad through a small host component, with an in-memory surface standing
 * in for the real canvas drawing library. Mounting runs the pad's init step, which makes a surface
 * through the injected factory and loads the stored picture; a test then taps buttons, adds
 * strokes straight to that surface and reads the outcome. The pad writes into the same record
 * objects the test put on the shared service, so a save shows up there directly. Those records
 * must be in place before mounting, because init reads them.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { PointGroup } from 'signature_pad';
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedService } from '../../../../app/core/shared.service';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { initialCaseSignature } from '../../../../app/core/helpers/case-slots';
import { type SignatureRecord, newSignerRecord } from '../agreement-slots';
import {
  DRAWING_SURFACE,
  type DrawingSurface,
  type PadMode,
  SignaturePadComponent,
  SignaturePadModule,
  padWidth,
} from './signature-pad.component';

/**
 * The x value doubles as the stroke's identity: the fake surface prints the first point's x in its
 * data URL, so stroke(1) can be recognised as "1" in a saved picture.
 */
const stroke = (x: number): PointGroup => ({
  points: [{ x, y: x, pressure: 0.5, time: x }],
  dotSize: 0,
  minWidth: 0.5,
  maxWidth: 2.5,
  penColor: '#000',
  velocityFilterWeight: 0.7,
  compositeOperation: 'source-over',
});

/** A surface that records what is on it: the picture drawn under it and its strokes. */
class FakeSurface implements DrawingSurface {
  enabled = false;
  picture = '';
  strokes: PointGroup[] = [];
  on(): void {
    this.enabled = true;
  }
  off(): void {
    this.enabled = false;
  }
  clear(): void {
    this.picture = '';
    this.strokes = [];
  }
  isEmpty(): boolean {
    return !this.picture && this.strokes.length === 0;
  }
  /**
   * A loaded picture contributes "P" and each stroke its first x, so stroke(3) over a picture
   * exports as "P3" after the prefix, and an empty surface as the bare prefix. The picture's own
   * data is left out, which lets a test tell a new export from the stored URL handed back
   * unchanged.
   */
  toDataURL(): string {
    return `data:image/png;base64,${this.picture ? 'P' : ''}${this.strokes.map((s) => s.points[0].x).join('')}`;
  }
  /**
   * The picture is set before the promise is returned, so it can be checked right after mounting.
   */
  fromDataURL(dataUrl: string): Promise<void> {
    this.picture = dataUrl;
    return Promise.resolve();
  }
  toData(): PointGroup[] {
    return this.strokes;
  }
  fromData(groups: PointGroup[], options: { clear?: boolean } = {}): void {
    // Clearing is the default and takes the picture along with the strokes, which is how undo
    // loses a loaded picture. Passing clear: false adds strokes on top, as drawing by hand would.
    // The groups passed in survive the clearing because clear() assigns a new array instead of
    // emptying the old one.
    if (options.clear !== false) this.clear();
    this.strokes = [...this.strokes, ...groups];
  }
}

@Component({
  imports: [SignaturePadModule],
  template: `<signature-pad
    [signatureId]="signatureId"
    [index]="index"
    [action]="action"
    [mode]="mode"
    [actionType]="actionType"
  />`,
})
class HostComponent {
  signatureId = '';
  index: number | '' = '';
  action: 'create' | 'edit' = 'create';
  mode: PadMode = 'case';
  actionType = '';
}

describe('SignaturePadComponent', () => {
  // Surfaces made during the current test, oldest first. "Cancel" adds another, because the pad
  // sets itself up again.
  let surfaces: FakeSurface[];
  let shared: SharedService;

  beforeEach(() => {
    surfaces = [];
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        {
          provide: DRAWING_SURFACE,
          useValue: () => {
            const surface = new FakeSurface();
            surfaces.push(surface);
            return surface;
          },
        },
      ],
    });
    shared = TestBed.inject(SharedService);
  });

  function mount(inputs: Partial<HostComponent>) {
    // The inputs are assigned before the first detectChanges, which is when the pad's ngOnInit
    // runs and picks its record from them.
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const pad = fixture.debugElement.children[0].componentInstance as SignaturePadComponent;
    // Looked up anew on each call, since buttons can be absent in some states. A tap on an absent
    // button does nothing, so a test relying on one must check the effect.
    const button = (name: string) =>
      element.querySelector<HTMLElement & { disabled?: boolean }>(`.pad-${name}`);
    const tap = (name: string) => {
      button(name)?.click();
      fixture.detectChanges();
    };
    // A function rather than a value: after "Cancel" the pad draws on a new surface, and a kept
    // reference would point at the discarded one.
    const surface = () => surfaces[surfaces.length - 1];
    return { fixture, element, pad, button, tap, surface };
  }

  // 400 - 42 gives 358; 542 - 42 meets the cap of 500 exactly; 1000 - 42 would be 958 and is held
  // at 500.
  it.each([
    [400, 358],
    [542, 500],
    [1000, 500],
  ])('window %s wide draws %s wide', (window, width) => {
    expect(padWidth(window)).toBe(width);
  });

  it('an added signer draws, finishes and saves a picture into its list entry', async () => {
    shared.caseSignatures = { new_signature_1: [newSignerRecord(1, 0, null)] };
    const { tap, pad, surface, element, button } = mount({
      signatureId: 'new_signature_1',
      index: 0,
    });
    // The double underscore comes from the empty action type between the prefix and the signer id.
    expect(element.querySelector('canvas')?.id).toBe('myCanvas__new_signature_1');
    expect(pad.isCanvasBlank()).toBe(true);
    expect(button('undo')?.disabled).toBe(true);
    tap('sign');
    expect(surface().enabled).toBe(true);
    surface().fromData([stroke(1)], { clear: false });
    tap('finished');
    expect(surface().enabled).toBe(false);
    pad.store();
    const [record] = shared.caseSignatures['new_signature_1'] as SignatureRecord[];
    expect(record.signature).toBe('data:image/png;base64,1');
    // Only a record stored directly under its id carries this flag; with a numeric index the pad
    // returns before setting it.
    expect(record).not.toHaveProperty('isSignatureUpdated');
  });

  it('a locked pad never draws and leaves its record unmarked', () => {
    const record = { ...newSignerRecord(0, 0, null), signature: 'data:image/png;base64,OLD' };
    shared.caseSignatures = { '11': record };
    const { tap, pad, element, button, surface } = mount({ signatureId: '11', action: 'edit' });
    expect(button('sign')?.disabled).toBe(true);
    // Called directly too, so the guard inside the method is tested and not just the disabled
    // button. It returns before marking the record, leaving the false that init wrote.
    pad.toggleEnable();
    tap('sign');
    expect(surface().enabled).toBe(false);
    expect(button('cancel')).toBeNull();
    expect(button('delete')).toBeNull();
    expect(record.isSignatureUpdated).toBe(false);
    expect(pad.isCanvasBlank()).toBe(false);
    expect(element.querySelector('canvas')?.id).toBe('myCanvas__11');
  });

  it('"Sign" marks a stored signer redrawn and "Cancel" brings the stored picture back', () => {
    const record = { ...newSignerRecord(0, 0, null), signature: 'data:image/png;base64,OLD' };
    shared.caseSignatures = { '11': record };
    const { tap, surface } = mount({ signatureId: '11' });
    tap('sign');
    expect(record.isSignatureUpdated).toBe(true);
    surface().fromData([stroke(1)], { clear: false });
    tap('cancel');
    expect(record.isSignatureUpdated).toBe(false);
    // This reads the second surface, made by "Cancel", so the stroke added to the first one is
    // gone.
    expect(surface().strokes).toEqual([]);
    expect(surface().picture).toBe('data:image/png;base64,OLD');
    expect(surface().enabled).toBe(false);
  });

  it('"Undo" drops the last stroke and leaves the rest on a blank surface, without the loaded picture', async () => {
    shared.caseSignatures = {
      '11': { ...newSignerRecord(0, 0, null), signature: 'data:image/png;base64,OLD' },
    };
    const { tap, surface } = mount({ signatureId: '11' });
    await Promise.resolve();
    expect(surface().picture).toBe('data:image/png;base64,OLD');
    tap('sign');
    // Undo turns [1, 2] into [1] and hands it back through fromData without options, which clears
    // the surface first and so removes the loaded picture.
    surface().fromData([stroke(1), stroke(2)], { clear: false });
    tap('undo');
    await Promise.resolve();
    await Promise.resolve();
    expect(surface().picture).toBe('');
    expect(surface().strokes.map((s) => s.points[0].x)).toEqual([1]);
    // "Cancel" draws the record's picture again.
    tap('cancel');
    await Promise.resolve();
    expect([surface().picture, surface().strokes]).toEqual(['data:image/png;base64,OLD', []]);
  });

  it('"Delete" on the second of three added signers moves the third up', () => {
    const list = [0, 1, 2].map((serial) => newSignerRecord(3, serial, null));
    shared.caseSignatures = { new_signature_3: list };
    const { tap } = mount({ signatureId: 'new_signature_3', index: 1 });
    tap('delete');
    // The entry is spliced out of the very array the test holds, so the list shows the removal
    // without being read again from the shared service.
    expect(list.map((record) => record.input_name)).toEqual(['name_3_0', 'name_3_2']);
  });

  // Types 0 and 2 look in a group by id and fall back to the first single slot when the id is
  // empty. Type 6 with an id looks inside its own slot, while 9 and 4 go straight to theirs. A
  // null key means the slot itself receives the picture.
  it.each([
    ['0', '5', 'purchasers', '5'],
    ['0', '', 'purchaser_1', null],
    ['2', '7', 'vendors', '7'],
    ['6', '3', 'signer_6', '3'],
    ['9', '', 'signer_9', null],
    ['4', '', 'proprietor_1', null],
  ])('first-generation pad of type %s, id "%s" saves into %s', (actionType, id, slot, key) => {
    const slots = initialCaseSignature();
    // The keyed entry has to exist beforehand: a missing one resolves to null, and saving then
    // writes nothing.
    if (key) (slots[slot] as Record<string, unknown>)[key] = { signature: '' };
    shared.caseSignature = slots;
    const { pad, surface, element } = mount({ mode: 'first', actionType, signatureId: id });
    expect(element.querySelector('signature-pad')?.getAttribute('data-actionType')).toBe(
      actionType,
    );
    expect(element.querySelector('canvas')?.id).toBe(
      id ? `myCanvas_${actionType}_${id}` : `myCanvas_${actionType}`,
    );
    surface().fromData([stroke(4)], { clear: false });
    pad.store();
    const target = (key ? (slots[slot] as Record<string, unknown>)[key] : slots[slot]) as Record<
      string,
      unknown
    >;
    expect(target['signature']).toBe('data:image/png;base64,4');
  });

  // Untouched, the surface has content but no strokes, so the stored URL is returned as it came.
  // With a stroke it is exported anew as "P3". Once cleared it counts as empty, so the blank
  // export replaces the stored picture.
  it.each([
    ['left as loaded', () => undefined, 'data:image/png;base64,S7'],
    [
      'drawn over',
      (s: FakeSurface) => s.fromData([stroke(3)], { clear: false }),
      'data:image/png;base64,P3',
    ],
    ['cleared', (s: FakeSurface) => s.clear(), 'data:image/png;base64,'],
  ])('a stored picture %s saves %s', (_, act, saved) => {
    const slots = initialCaseSignature();
    (slots['signer_7'] as Record<string, unknown>)['signature'] = 'data:image/png;base64,S7';
    shared.caseSignature = slots;
    const { pad, surface } = mount({ mode: 'first', actionType: '7' });
    act(surface());
    pad.store();
    expect((slots['signer_7'] as Record<string, unknown>)['signature']).toBe(saved);
  });

  it('a first-generation pad draws its slot picture when created', () => {
    const slots = initialCaseSignature();
    (slots['signer_7'] as Record<string, unknown>)['signature'] = 'data:image/png;base64,S7';
    shared.caseSignature = slots;
    const { pad, surface } = mount({ mode: 'first', actionType: '7' });
    expect(surface().picture).toBe('data:image/png;base64,S7');
    expect(pad.isCanvasBlank()).toBe(false);
  });
});
