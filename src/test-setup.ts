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
