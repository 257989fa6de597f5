import { Box } from '@mui/material';
import type { AboutScreenConfig } from '../../config';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { AboutBody } from './AboutBody';

// Darkens a background image so the texts stay readable on it.
const imageTint = 'rgba(0, 0, 0, 0.45)';

/** The About screen: versions, title, developer and the developer's page. */
export function AboutScreen({ config }: { readonly config: AboutScreenConfig }) {
  return <ScreenScaffold config={config} body={<AboutScreenBody config={config} />} />;
}

/**
 * A scroll view over the whole body whose content is at least as tall as the view, so the
 * column's spacers can spread a tall screen's room. Each mounted screen has its own scroll
 * position.
 */
function AboutScreenBody({ config }: { config: AboutScreenConfig }) {
  return (
    <Box
      sx={{
        height: '100%',
        flex: 1,
        minHeight: 0,
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: config.backgroundImage === null ? undefined : imageTint,
      }}
    >
      <Box data-testid="about-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          <AboutBody config={config} />
        </Box>
      </Box>
    </Box>
  );
}
