import { IconButton, ListItemText, Menu, MenuItem } from '@mui/material';
import { useState, type MouseEvent } from 'react';
import { useNavigator } from '../../toolkit/navigation';
import type { AppBarAction } from '../appBarActions';
import { MoreVertGlyph } from './barGlyphs';

/** Where the menu opens, relative to the top-left corner of its button. */
export const OVERFLOW_MENU_OFFSET = Object.freeze({ x: 0, y: 50 });

/** The overflow button and its menu; choosing an entry closes the menu and runs the entry. */
export function OverflowMenuButton({ actions, iconSize }: { readonly actions: readonly AppBarAction[]; readonly iconSize: number }) {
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
