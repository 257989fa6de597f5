import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { AboutScreenConfig } from '../../config';
import { useAppConfig } from '../../config/appConfigContext';
import { textStyleCss, type ThemeTextStyle, type TypeScaleStyle } from '../../content/theme';
import { DevelopersPageButton } from './DevelopersPageButton';
import { aboutVersionLine } from './versionLine';

const Gap = ({ height }: { height: number }) => <Box aria-hidden sx={{ height, flexShrink: 0 }} />;

/** Takes a share of the height that the column's minimum height adds. */
const Flexible = ({ weight }: { weight: number }) => <Box aria-hidden sx={{ flexGrow: weight, flexBasis: 0 }} />;

function Line({ style, variant, text }: { style: ThemeTextStyle; variant: TypeScaleStyle; text: string }) {
  return (
    <Typography
      variant={variant}
      component="p"
      // An empty text keeps the height of its line.
      sx={{ ...textStyleCss(style), textAlign: 'center', minHeight: '1lh' }}
    >
      {text}
    </Typography>
  );
}

/**
 * The About screen's column: versions, the app's title, the developer's name and the button to
 * the developer's page, with spacers that spread a taller screen's room by weights 1, 3 and 1.
 */
export function AboutBody({ config }: { readonly config: AboutScreenConfig }) {
  const appConfig = useAppConfig();
  const theme = useTheme();
  const color = theme.colorScheme.primary;
  const text = theme.textThemes.main;
  const styled = (name: TypeScaleStyle): ThemeTextStyle => ({ ...text[name], color });
  return (
    <Box sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Gap height={32} />
      <Line variant="overline" style={styled('overline')} text={aboutVersionLine(appConfig.builderVersion, appConfig.appVersion)} />
      <Gap height={24} />
      <Line variant="h4" style={styled('h4')} text={appConfig.title} />
      <Gap height={4} />
      <Line variant="h5" style={styled('h5')} text={config.developerName} />
      <Flexible weight={1} />
      <Gap height={8} />
      <DevelopersPageButton address={config.developerPageUrl} labelStyle={styled('button')} />
      <Gap height={16} />
      <Line variant="body2" style={styled('body2')} text="" />
      <Gap height={32} />
      <Flexible weight={3} />
      <Flexible weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </Box>
  );
}
