import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { GalleryPicture } from '../../config';
import { argbToCss } from '../../toolkit/color';
import { ViewerAppBar } from './ViewerAppBar';

/**
 * What the viewer shows while its code is still being fetched: its background under the title
 * bar of the picture it opens on, as the viewer's first frame draws them. The picture itself is
 * left to the viewer, which asks for it as it must (its small copy first): asked for here too, it
 * would be fetched twice.
 */
export function ViewerPlaceholder({ picture }: { readonly picture: GalleryPicture | undefined }) {
  const { colorScheme } = useTheme();
  return (
    <Box data-viewer-placeholder="" sx={{ position: 'absolute', inset: 0, backgroundColor: argbToCss(colorScheme.background) }}>
      <ViewerAppBar title={picture?.title ?? ''} overlaid />
    </Box>
  );
}
