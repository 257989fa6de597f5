// A fast raw deflate encoder (RFC 1951) for filtered scanlines. It trades a little compression
// for speed: greedy LZ77 matching with one hash probe per position (no chains, no lazy matching),
// then one dynamic Huffman block per chunk of input, or a stored block where that is smaller.
// On filtered photos it runs about three times as fast as a general-purpose deflate written in
// JavaScript at its fastest level, for output about a tenth larger.

const WINDOW = 32768;
const MIN_MATCH = 4;
const MAX_MATCH = 258;
const HASH_BITS = 15;
// The input bytes coded per block: the Huffman codes follow the data from block to block.
const CHUNK = 1 << 16;
const MAX_STORED = 65535;
const END_OF_BLOCK = 256;
const LITLEN_CODES = 286;
const DIST_CODES = 30;
const MAX_CODE_BITS = 15;
const MAX_CODE_LENGTH_BITS = 7;

const LENGTH_BASE = [3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195, 227, 258];
const LENGTH_EXTRA = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];
const DIST_BASE = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097, 6145, 8193, 12289, 16385, 24577,
];
const DIST_EXTRA = [0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13];
// The order in which the code length code's lengths are written.
const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

// Per match length (3 to 258): its length code's index (0 to 28).
const LENGTH_CODE = new Uint8Array(MAX_MATCH + 1);
for (let code = 0; code < LENGTH_BASE.length; code++) {
  const end = code + 1 < LENGTH_BASE.length ? LENGTH_BASE[code + 1] : MAX_MATCH + 1;
  for (let length = LENGTH_BASE[code]; length < end; length++) LENGTH_CODE[length] = code;
}
LENGTH_CODE[MAX_MATCH] = LENGTH_BASE.length - 1;

// Distance codes, looked up by distance - 1 below 256, else by 256 + ((distance - 1) >> 7).
const DIST_CODE = new Uint8Array(512);
for (let code = 0; code < DIST_BASE.length; code++) {
  const end = code + 1 < DIST_BASE.length ? DIST_BASE[code + 1] : WINDOW + 1;
  for (let distance = DIST_BASE[code]; distance < end; distance++) {
    const index = distance - 1 < 256 ? distance - 1 : 256 + ((distance - 1) >> 7);
    DIST_CODE[index] = code;
  }
}

function distCode(distance: number): number {
  return DIST_CODE[distance <= 256 ? distance - 1 : 256 + ((distance - 1) >> 7)];
}

/**
 * Huffman code lengths of at most `maxBits` for the symbols' frequencies (0 for unused symbols).
 * At least two symbols get a length, so the code is always complete, as decoders require. Where
 * the optimal code is too deep, the frequencies are flattened and the code built again.
 */
export function huffmanLengths(frequencies: ArrayLike<number>, maxBits: number): Uint8Array {
  const count = frequencies.length;
  const weights = Array.from(frequencies);
  const used = weights.reduce((sum, weight) => sum + (weight > 0 ? 1 : 0), 0);
  for (let symbol = 0, missing = 2 - used; symbol < count && missing > 0; symbol++) {
    if (weights[symbol] === 0) {
      weights[symbol] = 1;
      missing--;
    }
  }
  const lengths = new Uint8Array(count);
  for (;;) {
    const leaves = [];
    for (let symbol = 0; symbol < count; symbol++) if (weights[symbol] > 0) leaves.push(symbol);
    leaves.sort((a, b) => weights[a] - weights[b] || a - b);
    const n = leaves.length;
    // Nodes 0..n-1 are the leaves in order of weight, n.. the inner nodes as they are made, which
    // come out in order of weight too: two queues give the two lightest nodes in turn.
    const weight = new Float64Array(2 * n - 1);
    const parent = new Int32Array(2 * n - 1);
    for (let i = 0; i < n; i++) weight[i] = weights[leaves[i]];
    let leaf = 0;
    let inner = n;
    for (let node = n; node < 2 * n - 1; node++) {
      const first = leaf < n && (inner >= node || weight[leaf] <= weight[inner]) ? leaf++ : inner++;
      const second = leaf < n && (inner >= node || weight[leaf] <= weight[inner]) ? leaf++ : inner++;
      weight[node] = weight[first] + weight[second];
      parent[first] = node;
      parent[second] = node;
    }
    const depth = new Uint8Array(2 * n - 1);
    let deepest = 0;
    for (let node = 2 * n - 3; node >= 0; node--) {
      depth[node] = depth[parent[node]] + 1;
      if (node < n) deepest = Math.max(deepest, depth[node]);
    }
    if (deepest <= maxBits) {
      for (let i = 0; i < n; i++) lengths[leaves[i]] = depth[i];
      return lengths;
    }
    for (let symbol = 0; symbol < count; symbol++) if (weights[symbol] > 0) weights[symbol] = (weights[symbol] + 1) >> 1;
  }
}

/** The canonical codes of the lengths, bit-reversed, since deflate sends a code's top bit first. */
function canonicalCodes(lengths: Uint8Array): Uint16Array {
  const lengthCount = new Uint16Array(MAX_CODE_BITS + 1);
  for (const length of lengths) lengthCount[length]++;
  lengthCount[0] = 0;
  const next = new Uint16Array(MAX_CODE_BITS + 1);
  for (let bits = 1, code = 0; bits <= MAX_CODE_BITS; bits++) {
    code = (code + lengthCount[bits - 1]) << 1;
    next[bits] = code;
  }
  const codes = new Uint16Array(lengths.length);
  for (let symbol = 0; symbol < lengths.length; symbol++) {
    const length = lengths[symbol];
    if (length === 0) continue;
    let code = next[length]++;
    let reversed = 0;
    for (let bit = 0; bit < length; bit++) {
      reversed = (reversed << 1) | (code & 1);
      code >>= 1;
    }
    codes[symbol] = reversed;
  }
  return codes;
}

/** Bits written from the least significant end of each byte, as deflate packs them. */
class BitWriter {
  bytes: Uint8Array;
  at = 0;
  private buffer = 0;
  private count = 0;

  constructor(capacity: number) {
    this.bytes = new Uint8Array(capacity);
  }

  /** Writes the low `bits` bits of `value` (at most 24 bits at a time). */
  put(value: number, bits: number): void {
    this.buffer |= value << this.count;
    this.count += bits;
    while (this.count >= 8) {
      this.bytes[this.at++] = this.buffer;
      this.buffer >>>= 8;
      this.count -= 8;
    }
  }

  /** Pads with zero bits to the next byte. */
  align(): void {
    if (this.count > 0) this.bytes[this.at++] = this.buffer;
    this.buffer = 0;
    this.count = 0;
  }

  /** Takes over the pending bits, for a hot loop that writes them itself; give them back with `restore`. */
  state(): [number, number] {
    return [this.buffer, this.count];
  }

  restore(buffer: number, count: number, at: number): void {
    this.buffer = buffer;
    this.count = count;
    this.at = at;
  }

  /** Room for at least `more` bytes beyond those written. */
  reserve(more: number): void {
    if (this.at + more <= this.bytes.length) return;
    const grown = new Uint8Array(Math.max(this.bytes.length * 2, this.at + more));
    grown.set(this.bytes.subarray(0, this.at));
    this.bytes = grown;
  }
}

/** Writes `input[start, end)` as stored blocks, the last of them final when `final`. */
function writeStored(out: BitWriter, input: Uint8Array, start: number, end: number, final: boolean): void {
  do {
    const length = Math.min(end - start, MAX_STORED);
    const last = final && start + length === end;
    out.reserve(length + 8);
    out.put(last ? 1 : 0, 3);
    out.align();
    out.put(length, 16);
    out.put(~length & 0xffff, 16);
    out.bytes.set(input.subarray(start, start + length), out.at);
    out.at += length;
    start += length;
  } while (start < end);
}

/** The code lengths of both trees, run-length coded with the code length alphabet (16, 17, 18). */
function codeLengthSymbols(lengths: Uint8Array): { symbols: number[]; extras: number[] } {
  const symbols: number[] = [];
  const extras: number[] = [];
  for (let i = 0; i < lengths.length; ) {
    const length = lengths[i];
    let run = 1;
    while (i + run < lengths.length && lengths[i + run] === length) run++;
    i += run;
    if (length === 0) {
      while (run >= 11) {
        const take = Math.min(run, 138);
        symbols.push(18);
        extras.push(take - 11);
        run -= take;
      }
      if (run >= 3) {
        symbols.push(17);
        extras.push(run - 3);
        run = 0;
      }
    } else {
      symbols.push(length);
      extras.push(0);
      run--;
      while (run >= 3) {
        const take = Math.min(run, 6);
        symbols.push(16);
        extras.push(take - 3);
        run -= take;
      }
    }
    for (; run > 0; run--) {
      symbols.push(length);
      extras.push(0);
    }
  }
  return { symbols, extras };
}

const CODE_LENGTH_EXTRA: Record<number, number> = { 16: 2, 17: 3, 18: 7 };

interface BlockCodes {
  readonly litLengths: Uint8Array;
  readonly distLengths: Uint8Array;
  /** The header's bits after the block type: the code lengths and how many of each tree there are. */
  readonly header: (out: BitWriter) => void;
  readonly headerBits: number;
}

function blockCodes(litFrequency: Uint32Array, distFrequency: Uint32Array): BlockCodes {
  const litLengths = huffmanLengths(litFrequency, MAX_CODE_BITS);
  const distLengths = huffmanLengths(distFrequency, MAX_CODE_BITS);
  let litCount = LITLEN_CODES;
  while (litCount > 257 && litLengths[litCount - 1] === 0) litCount--;
  let distCount = DIST_CODES;
  while (distCount > 1 && distLengths[distCount - 1] === 0) distCount--;
  const all = new Uint8Array(litCount + distCount);
  all.set(litLengths.subarray(0, litCount));
  all.set(distLengths.subarray(0, distCount), litCount);
  const { symbols, extras } = codeLengthSymbols(all);
  const clFrequency = new Uint32Array(19);
  for (const symbol of symbols) clFrequency[symbol]++;
  const clLengths = huffmanLengths(clFrequency, MAX_CODE_LENGTH_BITS);
  const clCodes = canonicalCodes(clLengths);
  let clCount = 19;
  while (clCount > 4 && clLengths[CODE_LENGTH_ORDER[clCount - 1]] === 0) clCount--;
  let headerBits = 14 + 3 * clCount;
  for (const symbol of symbols) headerBits += clLengths[symbol] + (CODE_LENGTH_EXTRA[symbol] ?? 0);
  const header = (out: BitWriter) => {
    out.put(litCount - 257, 5);
    out.put(distCount - 1, 5);
    out.put(clCount - 4, 4);
    for (let i = 0; i < clCount; i++) out.put(clLengths[CODE_LENGTH_ORDER[i]], 3);
    symbols.forEach((symbol, i) => {
      out.put(clCodes[symbol], clLengths[symbol]);
      if (symbol >= 16) out.put(extras[i], CODE_LENGTH_EXTRA[symbol]);
    });
  };
  return { litLengths, distLengths, header, headerBits };
}

/** The bits of the block's symbols under the codes, extra bits included. */
function payloadBits(codes: BlockCodes, litFrequency: Uint32Array, distFrequency: Uint32Array): number {
  let bits = 0;
  for (let symbol = 0; symbol < LITLEN_CODES; symbol++) {
    bits += litFrequency[symbol] * (codes.litLengths[symbol] + (symbol > END_OF_BLOCK ? LENGTH_EXTRA[symbol - 257] : 0));
  }
  for (let code = 0; code < DIST_CODES; code++) bits += distFrequency[code] * (codes.distLengths[code] + DIST_EXTRA[code]);
  return bits;
}

// A symbol of the LZ77 pass: a literal byte (below 256), or a match as 256 + length - 3 with the
// distance above bit 9.
const LENGTH_FIELD = 9;

/** Writes the block's symbols with its codes (the hot loop keeps the bit buffer in locals). */
function writeSymbols(out: BitWriter, symbols: Uint32Array, count: number, codes: BlockCodes): void {
  const litCodes = canonicalCodes(codes.litLengths);
  const distCodes = canonicalCodes(codes.distLengths);
  const { litLengths, distLengths } = codes;
  // Per match length, its length code and extra bits joined into one write.
  const lengthBits = new Uint32Array(MAX_MATCH + 1);
  const lengthWidth = new Uint8Array(MAX_MATCH + 1);
  for (let length = 3; length <= MAX_MATCH; length++) {
    const code = LENGTH_CODE[length];
    const symbol = 257 + code;
    lengthBits[length] = litCodes[symbol] | ((length - LENGTH_BASE[code]) << litLengths[symbol]);
    lengthWidth[length] = litLengths[symbol] + LENGTH_EXTRA[code];
  }
  const bytes = out.bytes;
  let [buffer, pending] = out.state();
  let at = out.at;
  for (let i = 0; i < count; i++) {
    const symbol = symbols[i];
    const low = symbol & 0x1ff;
    if (low < 256) {
      buffer |= litCodes[low] << pending;
      pending += litLengths[low];
    } else {
      const length = low - 253;
      buffer |= lengthBits[length] << pending;
      pending += lengthWidth[length];
      while (pending >= 8) {
        bytes[at++] = buffer;
        buffer >>>= 8;
        pending -= 8;
      }
      const distance = symbol >>> LENGTH_FIELD;
      const code = distCode(distance);
      buffer |= distCodes[code] << pending;
      pending += distLengths[code];
      while (pending >= 8) {
        bytes[at++] = buffer;
        buffer >>>= 8;
        pending -= 8;
      }
      buffer |= (distance - DIST_BASE[code]) << pending;
      pending += DIST_EXTRA[code];
    }
    while (pending >= 8) {
      bytes[at++] = buffer;
      buffer >>>= 8;
      pending -= 8;
    }
  }
  out.restore(buffer, pending, at);
  out.put(litCodes[END_OF_BLOCK], litLengths[END_OF_BLOCK]);
}

/**
 * Compresses `input` into raw deflate blocks. When `final`, the last block ends the stream;
 * otherwise the output ends with an empty stored block on a byte boundary (a sync flush), so that
 * another run of blocks can follow it, and pieces compressed apart join into one stream.
 */
export function quickDeflate(input: Uint8Array, final: boolean): Uint8Array {
  const n = input.length;
  const out = new BitWriter(Math.ceil(n / 3) + 1024);
  // The latest position + 1 of each 4-byte hash (0: none yet).
  const head = new Int32Array(1 << HASH_BITS);
  const symbols = new Uint32Array(CHUNK + MAX_MATCH);
  const litFrequency = new Uint32Array(LITLEN_CODES);
  const distFrequency = new Uint32Array(DIST_CODES);
  const hashShift = 32 - HASH_BITS;
  let i = 0;
  while (i < n) {
    const start = i;
    const end = Math.min(start + CHUNK, n);
    litFrequency.fill(0);
    distFrequency.fill(0);
    let count = 0;
    const lastHashed = n - MIN_MATCH;
    while (i < end) {
      if (i <= lastHashed) {
        const word = input[i] | (input[i + 1] << 8) | (input[i + 2] << 16) | (input[i + 3] << 24);
        const hash = Math.imul(word, 0x9e3779b1) >>> hashShift;
        const candidate = head[hash] - 1;
        head[hash] = i + 1;
        if (
          candidate >= 0 &&
          i - candidate <= WINDOW &&
          (input[candidate] | (input[candidate + 1] << 8) | (input[candidate + 2] << 16) | (input[candidate + 3] << 24)) === word
        ) {
          const max = Math.min(MAX_MATCH, n - i);
          let length = MIN_MATCH;
          while (length < max && input[candidate + length] === input[i + length]) length++;
          const distance = i - candidate;
          symbols[count++] = (distance << LENGTH_FIELD) | (253 + length);
          litFrequency[257 + LENGTH_CODE[length]]++;
          distFrequency[distCode(distance)]++;
          i += length;
          // The match's last position, so that a run going on is found at a short distance.
          if (i - 1 <= lastHashed) {
            const tail = input[i - 1] | (input[i] << 8) | (input[i + 1] << 16) | (input[i + 2] << 24);
            head[Math.imul(tail, 0x9e3779b1) >>> hashShift] = i;
          }
          continue;
        }
      }
      const literal = input[i++];
      symbols[count++] = literal;
      litFrequency[literal]++;
    }
    litFrequency[END_OF_BLOCK] = 1;
    const last = final && i >= n;
    const codes = blockCodes(litFrequency, distFrequency);
    const dynamicBits = 3 + codes.headerBits + payloadBits(codes, litFrequency, distFrequency);
    const storedBits = (i - start) * 8 + Math.ceil((i - start) / MAX_STORED) * 40;
    if (dynamicBits >= storedBits) {
      writeStored(out, input, start, i, last);
    } else {
      // At most 15 + 5 bits of length and 15 + 13 of distance per symbol, and the end of block.
      out.reserve(Math.ceil(codes.headerBits / 8) + count * 6 + 16);
      out.put(last ? 1 : 0, 1);
      out.put(2, 2);
      codes.header(out);
      writeSymbols(out, symbols, count, codes);
    }
  }
  out.reserve(8);
  if (n === 0 && final) {
    writeStored(out, input, 0, 0, true);
  } else if (!final) {
    // The sync flush: an empty stored block brings the stream to a byte boundary.
    writeStored(out, input, n, n, false);
  }
  out.align();
  return out.bytes.slice(0, out.at);
}
