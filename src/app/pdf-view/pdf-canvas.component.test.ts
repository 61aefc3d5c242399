/*
 * Drives the PDF canvas through a host component with a fake renderer and fake timers, so each
 * test decides when the library arrives, when a render finishes and when the time limit passes.
 * `render` creates the host and returns helpers; `show` sets a new source and lets the pending
 * promises run. Results are read from three places: the host's recorded outputs, the fake's
 * recorded calls, and the canvas and message in the DOM.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import {
  PDF_LIBRARY,
  PDF_TIMEOUT_MESSAGE,
  PdfCanvasModule,
  PdfSource,
} from './pdf-canvas.component';
import { PdfLibrary, PdfRenderTask } from './pdf-library';

/** A renderer whose renders finish when the test says so, and reject when cancelled, as the real one does. */
class FakeRenderer {
  /**
   * One entry for each `getDocument` call; an empty list means the drawing stopped before opening
   * a document.
   */
  readonly sources: { data?: Uint8Array; url?: string }[] = [];
  readonly renders: (PdfRenderTask & { finish(): void; cancel: ReturnType<typeof vi.fn> })[] = [];
  destroyed = 0;
  /**
   * Read when `getDocument` is called, so a test must set it before showing a source.
   */
  broken = false;

  readonly library: PdfLibrary = {
    GlobalWorkerOptions: { workerSrc: '' },
    getDocument: (source) => {
      this.sources.push(source);
      // The page measures 600 by 800 at scale 1, and every page number gives this same page.
      const page = {
        getViewport: ({ scale }: { scale: number }) => ({
          width: 600 * scale,
          height: 800 * scale,
        }),
        render: () => this.newRender(),
      };
      return {
        promise: this.broken
          ? Promise.reject(new Error('Invalid PDF structure'))
          : Promise.resolve({ numPages: 3, getPage: async () => page }),
        // Only counts; it does not reject a load still pending.
        destroy: async () => {
          this.destroyed++;
        },
      };
    },
  };

  private newRender() {
    // Placeholders that satisfy the compiler: the promise executor runs synchronously and replaces
    // both before `task` is built.
    let finish = () => undefined as void;
    let fail = (_error: unknown) => undefined as void;
    const promise = new Promise<void>((resolve, reject) => {
      finish = resolve;
      fail = reject;
    });
    // Cancelling rejects the promise with an error, which the component must tell apart from a
    // real failure. After `finish` it changes nothing, as the promise is already settled.
    const task = {
      promise,
      finish,
      cancel: vi.fn(() => fail(new Error('Rendering cancelled'))),
    };
    this.renders.push(task);
    return task;
  }
}

/**
 * Binding through a template makes Angular call `ngOnChanges` when the source changes, which is
 * what starts a drawing. The limit is 1000 ms here, the number the timeout tests count against.
 */
@Component({
  imports: [PdfCanvasModule],
  template: `<app-pdf-canvas
    [source]="source"
    [timeoutMs]="1000"
    (rendered)="rendered.push($event)"
    (failed)="failed.push($event)"
  />`,
})
class HostComponent {
  source: PdfSource | null = null;
  rendered: number[] = [];
  failed: unknown[] = [];
}

const BYTES = new Uint8Array([37, 80, 68, 70]);

describe('PdfCanvasComponent', () => {
  let renderer: FakeRenderer;
  // Reassigned by the test of a late renderer; the provider calls it through an arrow function, so
  // the value current at drawing time is used.
  let load: () => Promise<PdfLibrary>;

  beforeEach(() => {
    // Must come before the component draws, or its time limit would run on the real clock.
    vi.useFakeTimers();
    renderer = new FakeRenderer();
    load = async () => renderer.library;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function render() {
    TestBed.configureTestingModule({
      providers: [...coreTestProviders(), { provide: PDF_LIBRARY, useValue: () => load() }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // The first pass runs with a null source, so nothing is drawn until `show` is called.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const show = async (source: PdfSource | null) => {
      fixture.componentInstance.source = source;
      fixture.detectChanges();
      // Advancing by 0 lets the chain of promises run up to the pending render without using up
      // any of the time limit.
      await vi.advanceTimersByTimeAsync(0);
    };
    const canvas = () => element.querySelector('canvas') as HTMLCanvasElement;
    const message = () => {
      // The component sets its message asynchronously, so the view is refreshed before the text is
      // read.
      fixture.detectChanges();
      return element.querySelector('.pdf-message')?.textContent?.trim() ?? null;
    };
    return { host: fixture.componentInstance, show, canvas, message };
  }

  it('draws the first page at scale 0.7 onto a canvas of the viewport size, from a copy of the bytes', async () => {
    const { host, show, canvas } = render();
    await show(BYTES);
    // 600 × 0.7 = 420 and 800 × 0.7 = 560.
    expect(canvas().width).toBe(420);
    expect(canvas().height).toBe(560);
    expect(renderer.sources[0]?.data).toEqual(BYTES);
    // Equal content but another object: the caller's array must stay usable after the renderer
    // takes its own.
    expect(renderer.sources[0]?.data).not.toBe(BYTES);
    renderer.renders[0]?.finish();
    await vi.advanceTimersByTimeAsync(0);
    // The output carries the document's page count, 3, not the number of the page drawn.
    expect(host.rendered).toEqual([3]);
  });

  it('a new source cancels the render still running; only the latest counts', async () => {
    const { host, show } = render();
    await show(BYTES);
    // The first render has not finished, so this second source has to supersede it.
    await show(new Uint8Array([1, 2]));
    expect(renderer.renders).toHaveLength(2);
    expect(renderer.renders[0]?.cancel).toHaveBeenCalledTimes(1);
    // Only the first document is released; the second is still in use.
    expect(renderer.destroyed).toBe(1);
    renderer.renders[1]?.finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(host.rendered).toEqual([3]);
    // The cancelled render did reject, but its ticket was no longer current, so the component
    // reports no failure.
    expect(host.failed).toEqual([]);
  });

  it('stops waiting for a renderer that does not come, says so, and a late one draws nothing', async () => {
    let arrive: (library: PdfLibrary) => void = () => undefined;
    // Hands the resolver to the test, which can then deliver the library after the time limit.
    load = () => new Promise((resolve) => (arrive = resolve));
    const { host, show, message } = render();
    await show(BYTES);
    // At 999 ms the drawing still waits; the next millisecond reaches the limit of 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(message()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(message()).toBe(PDF_TIMEOUT_MESSAGE);
    expect(host.failed).toHaveLength(1);
    arrive(renderer.library);
    await vi.advanceTimersByTimeAsync(0);
    // The timeout cancelled the ticket, so the late library is dropped before `getDocument` is
    // called.
    expect(renderer.sources).toEqual([]);
  });

  it('a render that hangs is cancelled at the timeout', async () => {
    const { show, message } = render();
    await show(BYTES);
    await vi.advanceTimersByTimeAsync(1000);
    expect(renderer.renders[0]?.cancel).toHaveBeenCalledTimes(1);
    expect(message()).toBe(PDF_TIMEOUT_MESSAGE);
  });

  it('a document that cannot be read is logged and leaves the canvas empty, without a message', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderer.broken = true;
    const { host, show, message, canvas } = render();
    await show(BYTES);
    expect(error).toHaveBeenCalled();
    expect(host.failed).toHaveLength(1);
    expect(message()).toBeNull();
    // 300 is the default width of an HTML canvas: the component resizes it only once the page has
    // loaded.
    expect(canvas().width).toBe(300);
  });

  it('reads an address only over http(s) or as a blob', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { show } = render();
    await show('javascript:alert(1)');
    await show('assets/sample.pdf');
    // The first address is refused before reaching the renderer; the relative one is resolved
    // against the document's base address.
    expect(renderer.sources.map((source) => source.url)).toEqual([
      new URL('assets/sample.pdf', document.baseURI).href,
    ]);
  });

  it('no source draws nothing', async () => {
    const { show } = render();
    // Null is already the bound value, so this triggers no new drawing; the null case ran in the
    // first pass inside `render`.
    await show(null);
    await show('');
    expect(renderer.sources).toEqual([]);
  });
});
