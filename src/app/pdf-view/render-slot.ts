/** Something a drawing has started that can be stopped: a render, a document being loaded. */
export interface Cancellable {
  cancel(): void;
}

/** The renderer or the document did not come within the time allowed. */
export class RendererTimeout extends Error {
  constructor(readonly afterMs: number) {
    super(`no PDF drawn within ${afterMs} ms`);
    this.name = 'RendererTimeout';
  }
}

/**
 * Waits for `work` at most `ms` milliseconds: it rejects with `RendererTimeout` when the time
 * is up first. The work itself is not stopped here; the caller cancels what it started.
 */
export function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new RendererTimeout(ms)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** One drawing of a slot: still the latest, or superseded and cancelled. */
export class RenderTicket {
  private readonly tasks: Cancellable[] = [];
  private cancelled = false;

  constructor(private readonly isLatest: () => boolean) {}

  /** False once a later drawing began or this one was stopped: its results are dropped. */
  get current(): boolean {
    return !this.cancelled && this.isLatest();
  }

  /** Keeps a task of this drawing, to stop it with the drawing; one of a stale drawing stops at once. */
  hold(task: Cancellable): void {
    if (!this.current) {
      stop(task);
      return;
    }
    this.tasks.push(task);
  }

  cancel(): void {
    this.cancelled = true;
    for (const task of this.tasks.splice(0)) stop(task);
  }
}

function stop(task: Cancellable): void {
  try {
    task.cancel();
  } catch (error) {
    console.error('PDF task not stopped', error);
  }
}

/**
 * The drawings of one canvas, one at a time: a new drawing first cancels the one still
 * running, since the renderer refuses to draw into a canvas that is busy.
 */
export class RenderSlot {
  private latest: RenderTicket | null = null;

  begin(): RenderTicket {
    this.latest?.cancel();
    const ticket: RenderTicket = new RenderTicket(() => this.latest === ticket);
    this.latest = ticket;
    return ticket;
  }

  /** Stops whatever runs (the canvas is going away, or the wait is over). */
  cancel(): void {
    this.latest?.cancel();
  }
}
