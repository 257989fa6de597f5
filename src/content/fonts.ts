// The app's fonts, bundled rather than fetched: "Roboto" (light) for the body text, "Lato"
// (regular and bold) for titles, and the two icon fonts. main imports this module once.
import '@fontsource/roboto/300.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import 'material-icons/iconfont/filled.css';
import faSolidWoff2 from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';

// Font Awesome's own stylesheets declare every style and the brand icons (megabytes of fonts);
// the app draws only solid icons, so declare that one face alone.
export const fontAwesomeSolidFaceId = 'font-awesome-5-free-solid';

export function fontAwesomeSolidFaceCss(woff2Url: string): string {
  return [
    '@font-face {',
    '  font-family: "Font Awesome 5 Free";',
    '  font-style: normal;',
    '  font-weight: 900;',
    // Block rather than swap: a fallback font would show the private-use code points as boxes.
    '  font-display: block;',
    `  src: url(${JSON.stringify(woff2Url)}) format("woff2");`,
    '}',
  ].join('\n');
}

/** Adds the Font Awesome solid face to the document once. */
export function installFontAwesomeSolid(doc: Document = document, woff2Url: string = faSolidWoff2): void {
  if (doc.getElementById(fontAwesomeSolidFaceId) !== null) return;
  const style = doc.createElement('style');
  style.id = fontAwesomeSolidFaceId;
  style.textContent = fontAwesomeSolidFaceCss(woff2Url);
  doc.head.appendChild(style);
}

installFontAwesomeSolid();
