import { iconFacesId, installIconFaces } from './fonts';

describe('fonts', () => {
  it('declares each icon face once, on import, from its cut-down WOFF2', () => {
    installIconFaces();
    const faces = document.querySelectorAll(`#${iconFacesId}`);
    expect(faces).toHaveLength(1);
    const css = faces[0].textContent ?? '';
    for (const [family, weight] of [
      ['Material Icons', 400],
      ['Font Awesome 5 Free', 900],
    ]) {
      expect(css).toMatch(
        new RegExp(`font-family: "${family}";\\s+font-style: normal;\\s+font-weight: ${weight};\\s+font-display: block;\\s+src: url\\(".+"\\) format\\("woff2"\\)`),
      );
    }
  });
});
