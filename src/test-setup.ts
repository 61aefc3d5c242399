// Test-wide set-up: each test starts with empty web storage.
import { beforeEach } from 'vitest';

beforeEach(() => {
  localStorage.clear();
});
