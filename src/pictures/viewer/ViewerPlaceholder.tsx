import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { GalleryPicture } from '../../config';
import { assetUrl } from '../../toolkit/assetUrl';
import { argbToCss } from '../../toolkit/color';
import { ViewerAppBar } from './ViewerAppBar';

/**
 * What the viewer shows while its code is still being fetched: the picture it opens on, fitted,
 * under the title bar, as the viewer's first frame draws them. The picture is a stand-in, so it
 * is hidden from assistive technology.
 */
export function ViewerPlaceholder({ picture }: { readonly picture: GalleryPicture | undefined }) {
  const { colorScheme } = useTheme();
  return (
    <Box data-viewer-placeholder="" sx={{ position: 'absolute', inset: 0, backgroundColor: argbToCss(colorScheme.background) }}>
      {picture !== undefined && (
        <img
          src={assetUrl(picture.image)}
          alt=""
          draggable={false}
          style={{ width: '100%', height: '100%', objectFit: 'contain', pointerEvents: 'none' }}
        />
      )}
      <ViewerAppBar title={picture?.title ?? ''} overlaid />
    </Box>
  );
}
