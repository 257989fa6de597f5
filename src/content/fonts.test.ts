import { fontAwesomeSolidFaceId, installFontAwesomeSolid } from './fonts';

describe('fonts', () => {
  it('declares the Font Awesome solid face once, on import', () => {
    installFontAwesomeSolid();
    const faces = document.querySelectorAll(`#${fontAwesomeSolidFaceId}`);
    expect(faces).toHaveLength(1);
    const css = faces[0].textContent ?? '';
    expect(css).toContain('font-family: "Font Awesome 5 Free"');
    expect(css).toContain('font-weight: 900');
    expect(css).toMatch(/src: url\(".*fa-solid-900\.woff2"\) format\("woff2"\)/);
  });
});
