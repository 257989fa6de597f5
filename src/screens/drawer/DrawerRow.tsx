import { ListItemButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { textStyleCss } from '../../content/theme';
import type { Argb } from '../../toolkit/color';
import { Icon, type IconData } from '../../toolkit/icons';
import { usePressGuard } from '../../toolkit/press';

export interface DrawerRowProps {
  readonly icon: IconData;
  readonly iconColor: Argb;
  readonly title: string;
  readonly onTap: () => void;
}

// A one-line list row: 56 high, 16 at the sides, a leading area at least 40 wide and 16 before the title.
const rowHeight = 56;
const minLeadingWidth = 40;
const titleGap = 16;

/** A drawer row: a leading icon in a box at least its size + 5 wide, then the title. */
export function DrawerRow({ icon, iconColor, title, onTap }: DrawerRowProps) {
  const theme = useTheme();
  const iconSize = theme.iconThemes.general.size;
  const guard = usePressGuard();
  return (
    // MUI lets list buttons grow; a row keeps its own height wherever it sits.
    <ListItemButton onClick={guard.press(onTap)} sx={{ minHeight: rowHeight, px: 2, py: 0, flexGrow: 0, flexShrink: 0 }}>
      <span
        style={{
          display: 'flex',
          justifyContent: 'flex-start',
          minWidth: minLeadingWidth,
          marginInlineEnd: titleGap,
          flexShrink: 0,
        }}
      >
        <span style={{ display: 'flex', justifyContent: 'center', minWidth: iconSize + 5 }}>
          <Icon icon={icon} size={iconSize} color={iconColor} />
        </span>
      </span>
      <Typography variant="subtitle1" component="span" noWrap sx={textStyleCss(theme.textThemes.main.subtitle1)}>
        {title}
      </Typography>
    </ListItemButton>
  );
}
