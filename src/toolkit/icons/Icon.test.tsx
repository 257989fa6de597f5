/*
 * Renders icons inside a theme and inspects the inline styles and text of the resulting span. The
 * helper sets both the theme's direction, which the component reads to decide on flipping, and a
 * text colour on the wrapper for the icon to inherit. The cases cover both fonts, the defaults,
 * mirroring and an icon the table lacks.
 */
import { render } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { Icon } from './Icon';
import { FontAwesomeIcons, Icons, type IconData } from './iconTable';

function renderIcon(icon: IconData, direction: 'ltr' | 'rtl' = 'ltr', props: { size?: number; color?: number } = {}) {
  const { container } = render(
    <ThemeProvider theme={createTheme({ direction })}>
      <div dir={direction} style={{ color: 'rgb(1, 2, 3)' }}>
        <Icon icon={icon} {...props} />
      </div>
    </ThemeProvider>,
  );
  // The wrapper is a div, so the first span found is the icon itself.
  return container.querySelector('span') as HTMLSpanElement;
}

describe('Icon', () => {
  it('draws a Material icon by its standard code point, hidden from assistive technology', () => {
    const span = renderIcon(Icons.share, 'ltr', { size: 34, color: 0xebffffff });
    expect(span).toHaveAttribute('aria-hidden', 'true');
    // The icon's own code point is 0xe593; the table maps it to the standard font's 0xe80d.
    expect(span.textContent).toBe('\ue80d');
    expect(span.style.fontFamily).toBe('"Material Icons"');
    expect(span.style.fontSize).toBe('34px');
    expect(span.style.width).toBe('34px');
    expect(span.style.color).toBe('rgba(255, 255, 255, 0.922)');
  });

  it('draws a Font Awesome icon in the solid weight, at 24 and in the inherited colour by default', () => {
    const span = renderIcon(FontAwesomeIcons.arrowsAltV);
    expect(span.textContent).toBe('\uf338');
    expect(span.style.fontFamily).toBe('"Font Awesome 5 Free"');
    expect(span.style.fontWeight).toBe('900');
    expect(span.style.fontSize).toBe('24px');
    // No inline colour is written when the prop is absent, so the computed value comes from the
    // wrapper.
    expect(span.style.color).toBe('');
    expect(getComputedStyle(span).color).toBe('rgb(1, 2, 3)');
  });

  // An icon's own matchTextDirection wins over the table's flag, even when it is false: the spread
  // copy of the back arrow stays unflipped although the table marks that glyph as mirrored.
  it.each([
    ['a back arrow in rtl', Icons.arrowBackIos, 'rtl', 'scaleX(-1)'],
    ['the outlined back arrow in rtl', Icons.arrowBackOutlined, 'rtl', 'scaleX(-1)'],
    ['a back arrow in ltr', Icons.arrowBackIos, 'ltr', ''],
    ['an unmirrored icon in rtl', Icons.search, 'rtl', ''],
    ['an icon that opts out in rtl', { ...Icons.arrowBackIos, matchTextDirection: false }, 'rtl', ''],
  ] as const)('flips %s: %s', (_name, icon, direction, transform) => {
    expect(renderIcon(icon, direction).style.transform).toBe(transform);
  });

  it('throws for a code point missing from the table', () => {
    // React reports the render error on the console as well; keep the run's output clean.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => renderIcon({ codePoint: 0x1234, fontFamily: 'MaterialIcons' })).toThrow(/0x1234/);
    } finally {
      // Restored in finally so that a failed expectation does not leave the console muted for
      // later tests.
      consoleError.mockRestore();
    }
  });
});
