// Decides whether the generated images are current: a stamp file holds a hash
// of everything that shapes their bytes (the manifest, the generator's own
// sources, the libvips and sharp versions), and every named file must exist.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The generator's sources: its entry script and every module beside it, tests left out. */
export function generatorSources(entryFile, moduleDir) {
  const modules = readdirSync(moduleDir)
    .filter((name) => name.endsWith('.mjs') && !name.endsWith('.test.mjs'))
    .sort()
    .map((name) => join(moduleDir, name));
  return [entryFile, ...modules];
}

export function fingerprint({ manifestText, sourceFiles, versions }) {
  const hash = createHash('sha256');
  hash.update(`manifest\n${manifestText}\n`);
  for (const file of sourceFiles) hash.update(`source\n${readFileSync(file, 'utf8')}\n`);
  hash.update(`versions\n${JSON.stringify(versions)}\n`);
  return hash.digest('hex');
}

function isNonEmptyFile(path) {
  try {
    const stats = statSync(path);
    return stats.isFile() && stats.size > 0;
  } catch {
    return false; // missing: not current
  }
}

export function isCurrent({ stampFile, expected, files }) {
  if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8').trim() !== expected) return false;
  return files.every(isNonEmptyFile);
}
