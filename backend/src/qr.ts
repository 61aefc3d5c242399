/**
 * A QR code of a short text (byte mode, error correction level M, versions 1 to 6: up to 106
 * bytes, which every invitation link fits), as a square of modules, true for dark. Small on
 * purpose: the stand-in draws invitation codes and nothing else.
 */

/** Data and error-correction codewords per block, and blocks, at level M. */
const LEVEL_M: readonly { data: number; ec: number; blocks: number }[] = [
  { data: 16, ec: 10, blocks: 1 },
  { data: 28, ec: 16, blocks: 1 },
  { data: 44, ec: 26, blocks: 1 },
  { data: 32, ec: 18, blocks: 2 },
  { data: 43, ec: 24, blocks: 2 },
  { data: 27, ec: 16, blocks: 4 },
];

/** Where the alignment patterns' centres lie, per version. */
const ALIGNMENT: readonly number[][] = [[], [6, 18], [6, 22], [6, 26], [6, 30], [6, 34]];

/**
 * Version 6 holds 4 blocks of 27 data codewords, 108 in all; the 4-bit mode, 8-bit length and
 * 4-bit terminator take two of them, which leaves 106.
 */
export const QR_MAX_BYTES = 106;

// Arithmetic in GF(256) over the QR polynomial x^8 + x^4 + x^3 + x^2 + 1.
const EXP = new Uint8Array(512);
/**
 * LOG[0] keeps its initial 0 although zero has no logarithm, so a zero factor must be handled
 * before the lookup.
 */
const LOG = new Uint8Array(256);
{
  let value = 1;
  for (let i = 0; i < 255; i++) {
    EXP[i] = value;
    LOG[value] = i;
    value <<= 1;
    // A shift past eight bits is reduced by the polynomial: 0x80 becomes 0x100, and 0x100 ^ 0x11d
    // gives 0x1d.
    if (value & 0x100) value ^= 0x11d;
  }
  // The powers repeat after 255 steps. Storing them twice lets multiply add two logarithms, at
  // most 254 + 254 = 508, without a modulo.
  for (let i = 255; i < 512; i++) EXP[i] = EXP[i - 255]!;
}

function multiply(a: number, b: number): number {
  return a === 0 || b === 0 ? 0 : EXP[LOG[a]! + LOG[b]!]!;
}

/** The Reed-Solomon remainder of `data` for `count` error-correction codewords. */
export function reedSolomon(data: readonly number[], count: number): number[] {
  // The generator (x - a^0)(x - a^1)…(x - a^(count-1)), highest power first, leading 1 dropped.
  let generator = [1];
  // Each round multiplies by one more factor; subtraction is XOR in this field. For count 2 the
  // list grows from [1] to [1, 1] and then [1, 3, 2].
  for (let i = 0; i < count; i++) {
    const next = new Array<number>(generator.length + 1).fill(0);
    generator.forEach((coefficient, j) => {
      next[j]! ^= coefficient;
      next[j + 1]! ^= multiply(coefficient, EXP[i]!);
    });
    generator = next;
  }
  const remainder = new Array<number>(count).fill(0);
  for (const byte of data) {
    // Long division as a shift register: the leading remainder byte combined with the data byte
    // says how often the generator is subtracted. generator[0] is the leading 1, hence the j + 1
    // below.
    const factor = byte ^ remainder.shift()!;
    remainder.push(0);
    for (let j = 0; j < count; j++) remainder[j]! ^= multiply(generator[j + 1]!, factor);
  }
  return remainder;
}

/**
 * Expects bytes that already fit the version; qrModules chooses it so.
 */
function codewords(bytes: Uint8Array, version: number): number[] {
  const { data, ec, blocks } = LEVEL_M[version - 1]!;
  const capacity = data * blocks;
  const bits: number[] = [];
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1);
  };
  put(0b0100, 4);
  put(bytes.length, 8);
  for (const byte of bytes) put(byte, 8);
  put(0, Math.min(4, capacity * 8 - bits.length));
  while (bits.length % 8 !== 0) bits.push(0);
  const all: number[] = [];
  for (let i = 0; i < bits.length; i += 8) {
    all.push(bits.slice(i, i + 8).reduce((byte, bit) => (byte << 1) | bit, 0));
  }
  // Unused capacity is filled alternately, 0xec first. Five bytes in version 1 make 4 + 8 + 40 + 4
  // = 56 bits, or 7 codewords, so 9 pads follow to reach 16.
  for (let pad = 0; all.length < capacity; pad++) all.push(pad % 2 === 0 ? 0xec : 0x11);

  const dataBlocks = Array.from({ length: blocks }, (_, b) => all.slice(b * data, (b + 1) * data));
  const ecBlocks = dataBlocks.map((block) => reedSolomon(block, ec));
  const out: number[] = [];
  // Blocks are interleaved, first codeword of every block, then the second, so that damage in one
  // spot is shared between blocks. The blocks of a version are equally long here, so none runs out
  // early.
  for (let i = 0; i < data; i++) for (const block of dataBlocks) out.push(block[i]!);
  for (let i = 0; i < ec; i++) for (const block of ecBlocks) out.push(block[i]!);
  return out;
}

const MASKS: readonly ((x: number, y: number) => boolean)[] = [
  (x, y) => (x + y) % 2 === 0,
  (_x, y) => y % 2 === 0,
  (x) => x % 3 === 0,
  (x, y) => (x + y) % 3 === 0,
  (x, y) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
  (x, y) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x, y) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x, y) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
];

/**
 * Cells are addressed [y][x]. `fixed` marks modules that belong to patterns or format bits;
 * drawData and applyMask must leave those alone.
 */
class Grid {
  readonly dark: boolean[][];
  readonly fixed: boolean[][];
  constructor(readonly size: number) {
    this.dark = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
    this.fixed = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  }
  set(x: number, y: number, dark: boolean): void {
    this.dark[y]![x] = dark;
    this.fixed[y]![x] = true;
  }
}

function drawPatterns(grid: Grid, version: number): void {
  const size = grid.size;
  // The timing lines run the full length first; the finder patterns drawn next overwrite their
  // ends.
  for (let i = 0; i < size; i++) {
    grid.set(6, i, i % 2 === 0);
    grid.set(i, 6, i % 2 === 0);
  }
  const finder = (cx: number, cy: number) => {
    for (let dy = -4; dy <= 4; dy++) {
      for (let dx = -4; dx <= 4; dx++) {
        const x = cx + dx;
        const y = cy + dy;
        if (x < 0 || y < 0 || x >= size || y >= size) continue;
        const ring = Math.max(Math.abs(dx), Math.abs(dy));
        // Rings 0, 1 and 3 are dark, 2 is light, and 4 is the light separator, clipped where it
        // falls outside the symbol.
        grid.set(x, y, ring !== 2 && ring !== 4);
      }
    }
  };
  finder(3, 3);
  finder(size - 4, 3);
  finder(3, size - 4);
  const centres = ALIGNMENT[version - 1]!;
  for (const cy of centres) {
    for (const cx of centres) {
      // The three corners with finder patterns have no alignment pattern.
      const corner =
        (cx === 6 && cy === 6) ||
        (cx === 6 && cy === centres.at(-1)) ||
        (cy === 6 && cx === centres.at(-1));
      if (corner) continue;
      for (let dy = -2; dy <= 2; dy++) {
        for (let dx = -2; dx <= 2; dx++) {
          grid.set(cx + dx, cy + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
        }
      }
    }
  }
  // Any mask will do at this point: the call reserves the format modules so that drawData flows
  // around them. The real bits are drawn after masking.
  drawFormat(grid, 0);
}

/** The format bits: level M (00) and the mask, BCH-coded and masked as the standard says. */
function drawFormat(grid: Grid, mask: number): void {
  // Level M contributes 00 above the three mask bits, so the five data bits equal the mask number.
  const data = mask;
  let rem = data;
  // Ten steps of polynomial division leave the 10-bit check value. Mask 0 leaves 0, so its final
  // bits are just 0x5412.
  for (let i = 0; i < 10; i++) rem = (rem << 1) ^ ((rem >>> 9) * 0x537);
  const bits = ((data << 10) | rem) ^ 0x5412;
  const bit = (i: number) => ((bits >>> i) & 1) === 1;
  const size = grid.size;
  for (let i = 0; i <= 5; i++) grid.set(8, i, bit(i));
  grid.set(8, 7, bit(6));
  grid.set(8, 8, bit(7));
  grid.set(7, 8, bit(8));
  for (let i = 9; i < 15; i++) grid.set(14 - i, 8, bit(i));
  for (let i = 0; i < 8; i++) grid.set(size - 1 - i, 8, bit(i));
  for (let i = 8; i < 15; i++) grid.set(8, size - 15 + i, bit(i));
  grid.set(8, size - 8, true);
}

function drawData(grid: Grid, words: readonly number[]): void {
  const size = grid.size;
  let i = 0;
  for (let right = size - 1; right >= 1; right -= 2) {
    // Column 6 is a timing line and belongs to no pair, so the pairs after 8/7 are 5/4, 3/2 and
    // 1/0.
    if (right === 6) right = 5;
    const upward = ((right + 1) & 2) === 0;
    for (let vert = 0; vert < size; vert++) {
      const y = upward ? size - 1 - vert : vert;
      for (let j = 0; j < 2; j++) {
        const x = right - j;
        // Modules left over after the last codeword stay light here, but applyMask still treats
        // them as data.
        if (grid.fixed[y]![x] || i >= words.length * 8) continue;
        grid.dark[y]![x] = ((words[i >>> 3]! >>> (7 - (i & 7))) & 1) === 1;
        i++;
      }
    }
  }
}

function applyMask(grid: Grid, mask: number): void {
  const rule = MASKS[mask]!;
  for (let y = 0; y < grid.size; y++) {
    for (let x = 0; x < grid.size; x++) {
      if (!grid.fixed[y]![x] && rule(x, y)) grid.dark[y]![x] = !grid.dark[y]![x];
    }
  }
}

/** The standard's penalty score of a finished symbol: lower reads more reliably. */
function penalty(dark: readonly boolean[][]): number {
  const size = dark.length;
  let score = 0;
  const lines: boolean[][] = [];
  for (let i = 0; i < size; i++) {
    lines.push(dark[i]!);
    lines.push(dark.map((row) => row[i]!));
  }
  const finderLike = [true, false, true, true, true, false, true];
  for (const line of lines) {
    let run = 1;
    // Running to i === size closes the last run of the line as well. A run of 5 adds 3, and each
    // further module 1.
    for (let i = 1; i <= size; i++) {
      if (i < size && line[i] === line[i - 1]) {
        run++;
        continue;
      }
      if (run >= 5) score += run - 2;
      run = 1;
    }
    for (let i = 0; i + 7 <= size; i++) {
      if (!finderLike.every((value, k) => line[i + k] === value)) continue;
      // The four light modules must lie inside the symbol; the margin beyond the edge is not
      // counted.
      const lightBefore = i >= 4 && [1, 2, 3, 4].every((k) => !line[i - k]);
      const lightAfter = i + 11 <= size && [7, 8, 9, 10].every((k) => !line[i + k]);
      if (lightBefore || lightAfter) score += 40;
    }
  }
  let darkCount = 0;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (dark[y]![x]) darkCount++;
      if (x + 1 < size && y + 1 < size) {
        const c = dark[y]![x];
        if (dark[y]![x + 1] === c && dark[y + 1]![x] === c && dark[y + 1]![x + 1] === c) {
          score += 3;
        }
      }
    }
  }
  // Ten points for each full 5% away from an even split: 50% dark adds 0, 60% adds 20.
  score += Math.floor(Math.abs((darkCount * 20) / (size * size) - 10)) * 10;
  return score;
}

/** The symbol for `text`; throws when the text is longer than a version-6 code holds. */
export function qrModules(text: string): boolean[][] {
  const bytes = new TextEncoder().encode(text);
  // The smallest version that fits, allowing two codewords of overhead: 14 bytes take version 1,
  // 15 take version 2. No match gives -1 + 1 = 0.
  const version = LEVEL_M.findIndex((level) => level.data * level.blocks - 2 >= bytes.length) + 1;
  if (version === 0 || bytes.length > QR_MAX_BYTES) {
    throw new RangeError(`QR text too long: ${bytes.length} bytes`);
  }
  const words = codewords(bytes, version);
  let best: boolean[][] | null = null;
  let bestScore = Infinity;
  for (let mask = 0; mask < MASKS.length; mask++) {
    // Drawing and masking change the grid in place, so each mask starts from a new one.
    const grid = new Grid(17 + 4 * version);
    drawPatterns(grid, version);
    drawData(grid, words);
    applyMask(grid, mask);
    drawFormat(grid, mask);
    const score = penalty(grid.dark);
    // The strict comparison keeps the lowest mask number on a tie.
    if (score < bestScore) {
      best = grid.dark;
      bestScore = score;
    }
  }
  return best!;
}
