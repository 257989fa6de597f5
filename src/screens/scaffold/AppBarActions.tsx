import { IconButton, ListItemText, Menu, MenuItem } from '@mui/material';
import { useState, type MouseEvent } from 'react';
import type { AppBarActionRef } from '../../config/appBarActionRef';
import { useNavigator } from '../../toolkit/navigation';
import type { AppBarAction } from '../appBarActions';
import { layOutAppBarActions } from './appBarActionLayout';
import { MoreVertGlyph } from './barGlyphs';

/** Where the menu opens, relative to the top-left corner of its button. */
export const OVERFLOW_MENU_OFFSET = Object.freeze({ x: 0, y: 50 });

function ActionButton({ action }: { readonly action: AppBarAction }) {
  const View = action.iconButton;
  return <View />;
}

/** The overflow button and its menu; choosing an entry closes the menu and runs the entry. */
function OverflowMenuButton({ actions, iconSize }: { readonly actions: readonly AppBarAction[]; readonly iconSize: number }) {
  const navigator = useNavigator();
  const [anchor, setAnchor] = useState<{ top: number; left: number } | null>(null);
  const open = (event: MouseEvent<HTMLElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // Anchored at the button's top right shifted by the offset, the menu growing down and to the start.
    setAnchor({ top: box.top + OVERFLOW_MENU_OFFSET.y, left: box.right + OVERFLOW_MENU_OFFSET.x });
  };
  const choose = (action: AppBarAction) => {
    setAnchor(null);
    action.menuItem.value({ navigator });
  };
  return (
    <>
      <IconButton color="inherit" aria-label="Show menu" aria-haspopup="menu" onClick={open}>
        <MoreVertGlyph size={iconSize} />
      </IconButton>
      <Menu
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorReference="anchorPosition"
        anchorPosition={anchor ?? undefined}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      >
        {actions.map((action, index) => (
          <MenuItem
            key={`${index}:${action.id}`}
            disabled={!action.menuItem.enabled}
            sx={{ minHeight: action.menuItemHeight }}
            onClick={() => choose(action)}
          >
            <ListItemText primary={action.menuLabel} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

export interface AppBarActionsProps {
  readonly actions: readonly AppBarActionRef[] | null;
  /** The size of the overflow button's glyph. */
  readonly iconSize?: number;
}

/** The bar's actions: all as buttons below four, else two buttons and a menu with the rest. */
export function AppBarActions({ actions, iconSize = 24 }: AppBarActionsProps) {
  const { buttons, overflow } = layOutAppBarActions(actions);
  return (
    <>
      {buttons.map((action, index) => (
        <ActionButton key={`${index}:${action.id}`} action={action} />
      ))}
      {overflow.length > 0 && <OverflowMenuButton actions={overflow} iconSize={iconSize} />}
    </>
  );
}

/** `SearchableAppBar.buildActions`: the views of a bar's actions. */
export function buildActions(actions: readonly AppBarActionRef[] | null) {
  return <AppBarActions actions={actions} />;
}
