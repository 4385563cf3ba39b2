import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { useTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { backgroundDecoration } from '../../app/background_decoration';
import type { TileCardFields } from '../../app/model/activity_tile';
import { cssColor } from '../../app/theme/color';
import { textStyleCss, type TextStyle } from '../../app/theme/text_style';
import { pictureUrl } from '../../app/page_frame/asset_url';
import { cardFrameSx } from './card_frame_sx';

/** The look of a tile as the card draws it. */
export type TileCardLook = Omit<TileCardFields, 'key'>;

/** Props of `TileCard`. */
export interface TileCardProps {
  readonly card: TileCardLook;
  /** What a screen reader calls the tile, since its label may be drawn only in the picture. */
  readonly name: string;
  readonly onTap: (() => void) | undefined;
}

// A style the configuration leaves out: the theme's own, in the scheme's on-surface colour.
function textCss(style: TextStyle | undefined, fallback: TextStyle, theme: Theme): CSSProperties {
  const css =
    style === undefined
      ? { ...textStyleCss(fallback), color: cssColor(theme.colorScheme.onSurface) }
      : textStyleCss(style);
  return { ...css, lineHeight: 'normal', margin: 0 };
}

/**
 * A dashboard tile: a flat card with its outline drawn over the picture, which covers the card,
 * and at the bottom the label band (at least 67 high, taller when its texts need it).
 */
export function TileCard({ card, name, onTap }: TileCardProps): ReactNode {
  const theme = useTheme();
  return (
    <Card elevation={0} sx={{ ...cardFrameSx(card.padding, card.shape, card.backgroundColor), border: 'none' }}>
      <CardActionArea
        aria-label={name}
        disabled={onTap === undefined}
        onClick={onTap}
        style={backgroundDecoration(card.image === undefined ? undefined : pictureUrl(card.image))}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
        }}
      >
        <Box
          sx={{
            boxSizing: 'border-box',
            minHeight: 67,
            padding: '8px 15px 15px',
            backgroundColor: cssColor(card.overlayColor),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            textAlign: 'start',
          }}
        >
          <span style={textCss(card.labelStyle, theme.textTheme.titleLarge, theme)}>{card.label}</span>
          <span style={{ height: 2.5, flex: 'none' }} />
          {/* An empty line still takes its line height. */}
          <span style={textCss(card.secondLineStyle, theme.textTheme.titleSmall, theme)}>
            {card.secondLine || '\u200b'}
          </span>
        </Box>
      </CardActionArea>
    </Card>
  );
}
