// Serves the icon fonts cut down to the glyphs of src/toolkit/icons/iconTable.ts, as the module
// "virtual:icon-fonts" (`materialIconsUrl`, `fontAwesomeSolidUrl`). The build stops when a glyph
// of the table is missing from its font or drawn differently by the cut font.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { makeIconSubsets } from './fonts/iconSubsets.mjs';

const ICON_TABLE = fileURLToPath(new URL('../src/toolkit/icons/iconTable.ts', import.meta.url));
const MODULE_ID = 'virtual:icon-fonts';
const RESOLVED_ID = `\0${MODULE_ID}`;
const EXPORT_NAMES = { 'Material Icons': 'materialIconsUrl', 'Font Awesome 5 Free': 'fontAwesomeSolidUrl' };

async function tableGlyphs() {
  const { module } = await runnerImport(ICON_TABLE, { configFile: false, logLevel: 'error' });
  return module.tabledIcons().map((icon) => module.glyphFor(icon));
}

export function iconFonts() {
  let building = false;
  return {
    name: 'icon-fonts',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED_ID : undefined;
    },
    async load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const subsets = await makeIconSubsets(await tableGlyphs());
      this.addWatchFile(ICON_TABLE);
      const lines = subsets.map(({ family, name, bytes }) => {
        // Built: a hashed file beside the other assets. Served by the dev server: inline.
        const url = building
          ? `import.meta.ROLLUP_FILE_URL_${this.emitFile({ type: 'asset', name: `${name}.woff2`, source: bytes })}`
          : JSON.stringify(`data:font/woff2;base64,${Buffer.from(bytes).toString('base64')}`);
        return `export const ${EXPORT_NAMES[family]} = ${url};`;
      });
      return lines.join('\n');
    },
  };
}
