// Two glyphs of the app bar that the icon fonts' table does not carry: the drawer button's
// three bars and the overflow button's three dots. Drawn as small paths in the text colour.

interface GlyphProps {
  readonly size: number;
}

function Glyph({ size, path }: GlyphProps & { readonly path: string }) {
  return (
    <svg aria-hidden="true" width={size} height={size} viewBox="0 0 24 24" fill="currentColor" focusable="false">
      <path d={path} />
    </svg>
  );
}

export function MenuGlyph({ size }: GlyphProps) {
  return <Glyph size={size} path="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />;
}

export function MoreVertGlyph({ size }: GlyphProps) {
  return (
    <Glyph
      size={size}
      path="M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z"
    />
  );
}
