// A build writes into a folder of its own beside its output and swaps it in when it is whole, so
// that a second build in the same checkout (a second `npm start`) never deletes files under a
// build still joining its chunks, nor under a server serving the last build.
import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

/** The folder one build process writes `output` into before it is swapped in. */
export function stagingFor(output, id = process.pid) {
  return join(dirname(output), `.${basename(output)}.building-${id}`);
}

/**
 * Puts the whole build in `staging` at `output`; the build that was there goes. Two renames on
 * one file system: a server reading `output` finds the old build or the new one (for the instant
 * between the renames, none), never one half written.
 */
export function swapIn(staging, output, id = process.pid) {
  mkdirSync(dirname(output), { recursive: true });
  const old = join(dirname(output), `.${basename(output)}.old-${id}`);
  rmSync(old, { recursive: true, force: true });
  if (existsSync(output)) renameSync(output, old);
  renameSync(staging, output);
  rmSync(old, { recursive: true, force: true });
}
