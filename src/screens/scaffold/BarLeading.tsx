import { IconButton } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { Icon, Icons } from '../../toolkit/icons';
import { useNavigator, useRoute } from '../../toolkit/navigation';
import { usePressGuard } from '../../toolkit/press';
import { useDrawer } from '../drawer/DrawerScope';
import { MenuGlyph } from './barGlyphs';
import { TOOLBAR_HEIGHT } from './barMetrics';

const leadingSlot: CSSProperties = {
  width: TOOLBAR_HEIGHT,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * An app bar's leading button: the drawer button on a screen with a drawer, else a back button
 * when there is a route to go back to, else nothing (and no room is kept for it).
 */
export function BarLeading({ iconSize, style }: { readonly iconSize: number; readonly style: CSSProperties }) {
  const drawer = useDrawer();
  const { canPop } = useRoute();
  const navigator = useNavigator();
  // A double tap on a back or menu button must not land on what the first tap brought up.
  const guard = usePressGuard();
  let button: ReactNode = null;
  if (drawer.hasDrawer) {
    button = (
      <IconButton color="inherit" aria-label="Open navigation menu" onClick={guard.press(() => drawer.openDrawer())}>
        <MenuGlyph size={iconSize} />
      </IconButton>
    );
  } else if (canPop) {
    button = (
      <IconButton color="inherit" aria-label="Back" onClick={guard.press(() => void navigator.maybePop())}>
        <Icon icon={Icons.arrowBackOutlined} size={iconSize} />
      </IconButton>
    );
  }
  if (button === null) return null;
  return <div style={{ ...leadingSlot, ...style }}>{button}</div>;
}
