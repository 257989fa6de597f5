import { Button } from '@mui/material';
import { textStyleCss, type ThemeTextStyle } from '../../content/theme';
import { argbToCss } from '../../toolkit/color';
import { openUrl } from '../openUrl';

export interface DevelopersPageButtonProps {
  readonly address: string;
  /** The label's style; its colour also draws the outline. */
  readonly labelStyle: ThemeTextStyle;
}

const pressedOverlay = 'rgba(0, 0, 0, 0.45)';

/** An outlined button that opens the developer's page in the browser. */
export function DevelopersPageButton({ address, labelStyle }: DevelopersPageButtonProps) {
  const color = argbToCss(labelStyle.color);
  return (
    <Button
      variant="outlined"
      disableRipple
      onClick={() => {
        // Not awaited, and its failure not caught on purpose: an address the phone cannot
        // open rejects, and that rejection must reach the global handler as an uncaught error,
        // which reports it. The screen itself shows nothing and stays as it is.
        void openUrl(address);
      }}
      sx={{
        ...textStyleCss(labelStyle),
        textTransform: 'none',
        border: `1px solid ${color}`,
        '&:hover': { border: `1px solid ${color}` },
        '&:active': { backgroundColor: pressedOverlay },
        '&.Mui-focusVisible': { outline: `2px solid ${color}`, outlineOffset: '2px' },
      }}
    >
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}
