/*
 * Fills the height it is given with a centred cancel icon above a fixed 16 px message. The theme's
 * onSurface colours both, and its body2 text theme supplies only the font family and weight.
 */
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../../toolkit/color';
import { Icon, Icons } from '../../../toolkit/icons';

/** What a native-ad slot shows while its card waits to be taken off the grid. */
export function AdFailedView() {
  const theme = useTheme();
  // A packed ARGB number: the icon takes it as it is, the CSS style needs argbToCss.
  const color = theme.colorScheme.onSurface;
  const { fontFamily, fontWeight } = theme.textThemes.main.body2;
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon icon={Icons.cancel} color={color} />
      <div style={{ height: 8 }} />
      <span style={{ fontSize: 16, fontFamily: `"${fontFamily}", sans-serif`, fontWeight, color: argbToCss(color) }}>
        Ad failed to load
      </span>
    </div>
  );
}
