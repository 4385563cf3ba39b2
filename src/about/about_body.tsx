import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppDescriptor } from '../app/app_descriptor_context';
import { launchExternalUrl } from '../app/launch_external_url';
import type { AboutDescriptor } from '../app/model/about_descriptor';
import { usePlatform } from '../app/platform_context';
import { cssColor, withOpacity } from '../app/theme/color';
import { textThemeVariants } from '../app/theme/theme_fields';

/** The fixed space between the items of the body. */
export const aboutItemGap = 8;

function FlexibleGap({ share }: { share: number }): ReactNode {
  return <Box aria-hidden data-testid="flexible-gap" sx={{ flexGrow: share, flexShrink: 0, flexBasis: 0 }} />;
}

/** The outlined, fully rounded button that opens the developer's page outside the app. */
function DeveloperPageButton({ url }: { url: string }): ReactNode {
  const { urlLauncher } = usePlatform();
  const onBackground = useTheme().colorScheme.onBackground;
  return (
    <Button
      variant="outlined"
      onClick={() => {
        // A failure reaches the crash reporter through the global handlers; the page stays.
        void launchExternalUrl(urlLauncher, url);
      }}
      sx={{
        borderRadius: 9999,
        border: `1px solid ${cssColor(onBackground)}`,
        color: cssColor(onBackground),
        backgroundColor: cssColor(withOpacity(onBackground, 0.25)),
        px: '40px',
        py: '20px',
        '&:hover': {
          border: `1px solid ${cssColor(onBackground)}`,
          backgroundColor: cssColor(withOpacity(onBackground, 0.35)),
        },
      }}
    >
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}

/**
 * The version line, the app's name and the publisher's handle, then the developer's page button
 * and the (empty) about text; the free height goes a fifth above the button, four fifths below.
 */
export function AboutBody({ descriptor }: { descriptor: AboutDescriptor }): ReactNode {
  const { builderVersion, appVersion, appName } = useAppDescriptor();
  const onBackground = useTheme().colorScheme.onBackground;
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: `${aboutItemGap}px`,
        boxSizing: 'border-box',
      }}
    >
      <Typography variant={textThemeVariants.labelSmall} component="p">
        {`VERSION ${builderVersion} / ${appVersion}`}
      </Typography>
      <Typography
        variant={textThemeVariants.headlineMedium}
        component="h2"
        align="center"
        sx={{ color: cssColor(onBackground) }}
      >
        {appName}
      </Typography>
      <Typography variant={textThemeVariants.headlineSmall} component="p" align="center">
        {descriptor.publisherHandle}
      </Typography>
      <FlexibleGap share={1} />
      <DeveloperPageButton url={descriptor.developerPageUrl} />
      <Typography variant={textThemeVariants.bodyMedium} component="p" />
      <FlexibleGap share={3} />
      <FlexibleGap share={1} />
    </Box>
  );
}
