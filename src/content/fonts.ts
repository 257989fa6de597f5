// The app's fonts, bundled rather than fetched: "Roboto" (light) for the body text, "Lato"
// (regular and bold) for titles, and the two icon fonts. main imports this module once.
import '@fontsource/roboto/300.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
// The icon fonts cut down at build time to the glyphs of the icon table (scripts/iconFontsPlugin.mjs).
import { fontAwesomeSolidUrl, materialIconsUrl } from 'virtual:icon-fonts';

export const iconFacesId = 'icon-font-faces';

interface IconFace {
  readonly family: 'Material Icons' | 'Font Awesome 5 Free';
  readonly weight: 400 | 900;
  readonly woff2Url: string;
}

export const iconFaces: readonly IconFace[] = [
  { family: 'Material Icons', weight: 400, woff2Url: materialIconsUrl },
  { family: 'Font Awesome 5 Free', weight: 900, woff2Url: fontAwesomeSolidUrl },
];

export function iconFaceCss({ family, weight, woff2Url }: IconFace): string {
  return [
    '@font-face {',
    `  font-family: "${family}";`,
    '  font-style: normal;',
    `  font-weight: ${weight};`,
    // Block rather than swap: a fallback font would show the private-use code points as boxes.
    '  font-display: block;',
    `  src: url(${JSON.stringify(woff2Url)}) format("woff2");`,
    '}',
  ].join('\n');
}

/** Adds the icon fonts' faces to the document once. */
export function installIconFaces(doc: Document = document, faces: readonly IconFace[] = iconFaces): void {
  if (doc.getElementById(iconFacesId) !== null) return;
  const style = doc.createElement('style');
  style.id = iconFacesId;
  style.textContent = faces.map(iconFaceCss).join('\n');
  doc.head.appendChild(style);
}

installIconFaces();
