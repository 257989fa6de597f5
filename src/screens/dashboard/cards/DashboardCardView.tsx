import { ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { DashboardCard } from '../../../config';
import { argbToCss } from '../../../toolkit/color';
import { FillingImage } from '../../../toolkit/responsiveImage';
import { LINE_HEIGHT, cardBoxCss, configTextStyleCss, insetsCss, themeTextStyleCss } from './cardStyles';

export const CAPTION_MIN_HEIGHT = 67;

export interface DashboardCardViewProps {
  readonly card: DashboardCard;
  /** What a tap does; none leaves the card untappable. */
  readonly onTap: (() => void) | null;
}

/** A picture card filling its grid cell, with its caption at the bottom edge. */
export function DashboardCardView({ card, onTap }: DashboardCardViewProps) {
  const theme = useTheme();
  // Unstyled captions lie on the picture, so they take the colour meant for text on strong colours.
  const fallbackColor = theme.colorScheme.onPrimary;
  const titleCss = card.titleStyle
    ? configTextStyleCss(card.titleStyle)
    : themeTextStyleCss(theme.textThemes.main.h6, fallbackColor);
  const subtitleCss = card.subtitleStyle
    ? configTextStyleCss(card.subtitleStyle)
    : themeTextStyleCss(theme.textThemes.main.subtitle2, fallbackColor);

  return (
    <div style={{ boxSizing: 'border-box', height: '100%', padding: insetsCss(card.margin) }}>
      <div data-dashboard-card="" style={cardBoxCss(card.color, card.shape)}>
        <ButtonBase
          onClick={onTap ?? undefined}
          disabled={onTap === null}
          sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', width: '100%', height: '100%' }}
        >
          {/* The card's picture covers it as a background would, from a card-sized copy. */}
          <FillingImage path={card.image} fit="cover" />
          <span
            data-caption=""
            style={{
              position: 'relative',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              boxSizing: 'border-box',
              width: '100%',
              minHeight: CAPTION_MIN_HEIGHT,
              padding: '8px 15px 15px 15px',
              backgroundColor: argbToCss(card.captionColor),
              textAlign: 'start',
            }}
          >
            <span style={titleCss}>{card.title}</span>
            <span style={{ height: 2.5, flexShrink: 0 }} />
            {/* An empty subtitle still takes its line, as a text line does. */}
            <span style={{ ...subtitleCss, minHeight: `${LINE_HEIGHT}em` }}>{card.subtitle}</span>
          </span>
        </ButtonBase>
      </div>
    </div>
  );
}
