import { describe, expect, it } from 'vitest';
import { warrantyFileProblem } from './warranty-file';

const WRONG_TYPE = 'Please upload Image and PDF type.';
const TOO_LARGE = 'The file may not be greater than 10MB.';

describe('warrantyFileProblem', () => {
  it.each([
    ['image/png', 10_239_999, null],
    ['image/png', 10_240_000, TOO_LARGE],
    ['application/pdf', 0, null],
    ['image/jpeg', 10_485_759, TOO_LARGE],
    ['image/gif', 1_000, null],
    ['image/webp', 1_000, WRONG_TYPE],
    ['image/heic', 1_000, WRONG_TYPE],
    ['image/PNG', 1_000, WRONG_TYPE],
    ['', 1_000, WRONG_TYPE],
    // A large file of the wrong type is told about its type.
    ['video/mp4', 50_000_000, WRONG_TYPE],
  ])('%j of %d bytes: %j', (type, size, problem) => {
    expect(warrantyFileProblem({ type, size })).toBe(problem);
  });
});
