import { Box } from '@mui/material';
import { argbToCss, type Argb } from '../../toolkit/color';

export interface DrawerLineProps {
  /** The room the line takes, its line centred in it. */
  readonly height: number;
  readonly thickness: number;
  /** From the start edge. */
  readonly indent: number;
  readonly color: Argb;
}

/** A horizontal line across the drawer, as thin as asked (below one CSS pixel too). */
export function DrawerLine({ height, thickness, indent, color }: DrawerLineProps) {
  return (
    <Box role="separator" sx={{ height, flexShrink: 0, display: 'flex', alignItems: 'center', paddingInlineStart: `${indent}px` }}>
      <Box sx={{ flex: 1, height: `${thickness}px`, backgroundColor: argbToCss(color) }} />
    </Box>
  );
}
