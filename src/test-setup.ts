// Test-wide set-up: each test starts with empty web storage.
import { afterEach, beforeEach, vi } from 'vitest';

// A component test that draws a whole form takes well under a second alone, but many times that
// while another test run shares the machine's cores: the default of five seconds failed such
// tests on a busy machine only. A test that hangs still fails, after this.
vi.setConfig({ testTimeout: 30_000, hookTimeout: 30_000 });

beforeEach(() => {
  localStorage.clear();
});

// The test files of a run share their workers' globals, so a fake clock left on by one test
// would stop the frames and timers of every test after it, in any file.
afterEach(() => {
  vi.useRealTimers();
});

// jsdom runs every frame callback off one shared interval, made when the first callback waits;
// should that interval be made under a fake clock, it goes with the clock and no frame comes
// again in that worker. Each frame here waits on a timer of its own, taken at the time of the
// call, so a fake clock can hold back only the frames asked for under it.
const frames = new Map<number, ReturnType<typeof setTimeout>>();
let lastFrame = 0;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number => {
  const handle = ++lastFrame;
  frames.set(
    handle,
    setTimeout(() => {
      frames.delete(handle);
      callback(performance.now());
    }, 16),
  );
  return handle;
};
globalThis.cancelAnimationFrame = (handle: number): void => {
  clearTimeout(frames.get(handle));
  frames.delete(handle);
};
