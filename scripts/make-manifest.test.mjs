// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { MANIFEST_FILE, buildManifest, formatManifest } from './make-manifest.mjs';

describe('make-manifest', () => {
  // Compares whole texts, so a changed seed, gallery plan or order of random draws fails until the
  // file is rewritten.
  it('remakes the committed manifest byte for byte', () => {
    expect(formatManifest(buildManifest())).toBe(readFileSync(MANIFEST_FILE, 'utf8'));
  });
});
