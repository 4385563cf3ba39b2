import { expect, test } from '@playwright/test';
import { answerTrackHost } from './fixtures/tone_host';
import { startApp } from './pages/app_entry';
import { expectAdvancing, openPlayer, watchPlayer } from './pages/player';

const trackError = 'An error has occurred while trying to play audio tack';

test.beforeEach(async ({ page }) => {
  await watchPlayer(page);
});

test('a reopened player shows the failure of the next stream and drops it', async ({ page }) => {
  await answerTrackHost(page, ['kiko-blanco-perreo-en-la-luna']);
  await startApp(page);
  const first = await openPlayer(page, 'TOP LATIN 2022');
  await first.play.click();
  await expectAdvancing(first);
  await first.backButton.click();
  await expect(first.heading).toBeHidden();

  const again = await openPlayer(page, 'TOP LATIN 2022');
  await expect(again.pause).toBeVisible();
  await again.next.click();
  await expect(page.getByText(trackError, { exact: true })).toBeVisible();
  await expect(again.trackTitle('Calor de Medianoche')).toBeVisible();
  await again.trackListToggle.click();
  await expect(again.trackRow('Tequila y Tú - Sofía Lamar')).toBeVisible();
  await expect(again.trackRow('Perreo en la Luna - Kiko Blanco')).toHaveCount(0);
  await expect(again.play).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});
