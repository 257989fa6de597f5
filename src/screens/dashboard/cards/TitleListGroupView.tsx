import { useTheme } from '@mui/material/styles';
import type { TitleListGroup } from '../../../config';
import { configTextStyleCss, insetsCss, themeTextStyleCss } from './cardStyles';

/**
 * A heading across the grid. A heading styled at size 0 draws no text: only its padding takes
 * room (the dashboard uses two such as spacers).
 */
export function TitleListGroupView({ group }: { readonly group: TitleListGroup }) {
  const theme = useTheme();
  const style = group.titleStyle;
  const showsText = style === null || style.size > 0;
  const textCss = style ? configTextStyleCss(style) : themeTextStyleCss(theme.textThemes.main.h5, theme.textThemes.main.h5.color);
  return (
    <div data-title-list-group="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: insetsCss(group.padding) }}>
      {showsText && <h2 style={{ margin: 0, ...textCss }}>{group.title}</h2>}
    </div>
  );
}
