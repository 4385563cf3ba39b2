import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import type { TitleListGroup } from '../../app/model/title_list_group';
import { textStyleCss } from '../../app/theme/text_style';

/** A section heading within its padding; without a style of its own it takes the theme's title-medium. */
export const TitleListGroupView = memo(function TitleListGroupView({ group }: { group: TitleListGroup }): ReactNode {
  const theme = useTheme();
  const { left, top, right, bottom } = group.padding;
  const style = { ...textStyleCss(group.headingStyle ?? theme.textTheme.titleMedium), lineHeight: 'normal', margin: 0 };
  return (
    <Box sx={{ padding: `${top}px ${right}px ${bottom}px ${left}px`, textAlign: 'start' }}>
      <h2 style={style}>{group.heading}</h2>
    </Box>
  );
});
