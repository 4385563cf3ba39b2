/*
 * Checks what the user sees when a lazily loaded chunk is late, fails once or never arrives.
 * `holdChunk` delays a chunk and `blockChunk` fails it; both go in before the app can ask for that
 * chunk, and each returns a function that lets it through. Tests that never call that function
 * leave the chunk gone for good and expect a plain fallback or a lasting "Try again". Where music
 * matters, tracks are answered with a generated tone and playback is judged by the audio element's
 * clock.
 */
import { expect, test, type Page } from '@playwright/test';
import { toneWav } from '../src/demo/generated_tone';
import { openFromDashboard, openFromDrawer, startApp } from './pages/app_entry';
import { answerOutsideHosts, Dashboard } from './pages/dashboard';
import { PlayerPage, watchPlayer } from './pages/player';
import { answerTrackHost } from './fixtures/tone_host';

// Each late-loaded chunk fails once (offline, or replaced by a new deployment): its place shows
// "Try again", the retry loads it without a reload, and the music plays on.

const tone = Buffer.from(toneWav({ frequency: 440, seconds: 120, sampleRate: 8000 }));

/** Holds the chunk named `name` back until the returned function lets it through. */
async function holdChunk(page: Page, name: string): Promise<() => void> {
  // A placeholder until the executor below, which runs at once, puts the resolver here; the
  // function returned at the end is therefore the real one.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // `name` goes in as pattern source, so a group of alternatives works too. For `search_field` it
  // matches `/assets/search_field-`, a hash of word characters or dashes, and `.js`.
  const chunk = new RegExp(`/assets/${name}-[\\w-]+\\.js$`);
  await page.route(
    (url) => chunk.test(url.pathname),
    async (route) => {
      // All requests for the chunk wait on one promise, so those made after the release go
      // straight through.
      await released;
      await route.continue();
    },
  );
  return release;
}

/** Fails the chunk named `name` (a retry's query included) until the returned function lets it through. */
async function blockChunk(page: Page, name: string): Promise<() => void> {
  // Read anew at each request while the route stays installed. Lifting the block helps only the
  // next request: one that has already failed is not repeated, so something must ask for the chunk
  // again.
  let blocked = true;
  const chunk = new RegExp(`/assets/${name}-[\\w-]+\\.js$`);
  await page.route(
    (url) => chunk.test(url.pathname),
    (route) => (blocked ? route.abort('internetdisconnected') : route.continue()),
  );
  return () => {
    blocked = false;
  };
}

async function startWithTracks(page: Page): Promise<void> {
  // The player watch and the track route are set before the app starts, so both are there for
  // whatever it does first.
  await watchPlayer(page);
  await page.route('https://tracks.musicfiles.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'audio/wav', body: tone }),
  );
  await startApp(page);
}

async function expectPlaying(player: PlayerPage): Promise<void> {
  // Measured from the present position, since the track may have been playing for a while: from
  // 2.0 s, the clock has to pass 2.3 s within five seconds. A position above zero would also hold
  // for a track that has stopped.
  const from = (await player.audio()).currentTime;
  await expect.poll(async () => (await player.audio()).currentTime, { timeout: 5000 }).toBeGreaterThan(from + 0.3);
  expect((await player.audio()).paused).toBe(false);
}

/** Starts the first track of "TOP LATIN 2022" and goes back to the dashboard. */
async function playInBackground(page: Page): Promise<PlayerPage> {
  await openFromDashboard(page, 'TOP LATIN 2022');
  const player = new PlayerPage(page, 'TOP LATIN 2022');
  await player.play.click();
  await expectPlaying(player);
  await player.backButton.click();
  await expect(new Dashboard(page).title).toBeVisible();
  // The page object still reads the audio after its page has been left, so callers can pass it to
  // `expectPlaying` later to show that the music went on.
  return player;
}

const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again', exact: true });

for (const [what, chunk] of [
  ['the player page', 'audio_player_screen'],
  // An outage fails the chunk and the chunks it shares with other pages alike.
  ['the player page with its shared frame', '(?:audio_player_screen|activity_scaffold)'],
  ['the audio capabilities', 'browser_audio_platform'],
] as const) {
  test(`${what} that failed to load loads again in place and plays`, async ({ page }) => {
    // Blocked before the start, because a module that has once loaded is not fetched again and a
    // later block would have no effect.
    const unblock = await blockChunk(page, chunk);
    await startWithTracks(page);
    await openFromDashboard(page, 'Pipoco');
    await expect(tryAgain(page)).toBeVisible();
    // The block is lifted before the tap, as the tap makes the one request that has to succeed.
    unblock();
    await tryAgain(page).click();
    const player = new PlayerPage(page, 'Pipoco');
    await player.play.click();
    await expectPlaying(player);
  });
}

test('the drawer and the search results that failed to load come back on "Try again" while a track plays', async ({
  page,
}) => {
  // Blocked from the start, so that the prefetch in idle time fails too, as it does offline.
  const unblockDrawer = await blockChunk(page, 'app_drawer_view');
  await startWithTracks(page);
  const player = await playInBackground(page);
  const dashboard = new Dashboard(page);

  await dashboard.menuButton.click();
  await expect(tryAgain(page)).toBeVisible();
  unblockDrawer();
  await tryAgain(page).click();

  await expect(dashboard.drawer.getByRole('button', { name: 'More App', exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dashboard.drawer).toBeHidden();

  // Still in time here only because the results' code has not loaded yet; text in the search field
  // is what calls for it.
  const unblockResults = await blockChunk(page, 'dashboard_search_results');
  await dashboard.searchButton.click();
  await dashboard.searchField.fill('audio');
  await expect(tryAgain(page)).toBeVisible();
  unblockResults();
  await tryAgain(page).click();
  await expect(dashboard.results.filter({ hasText: 'TOP LATIN 2022' })).toHaveCount(1);

  // The track started before both failures is still advancing. A reload of the page on the way
  // would have ended it.
  await expectPlaying(player);
});

test('a website page that failed to load loads again in place', async ({ page }) => {
  const unblock = await blockChunk(page, 'website_page');
  await startApp(page);
  // The page object comes back although the page's code has failed, so the same object serves
  // after the retry.
  const website = await openFromDrawer(page, 'More App');
  await expect(tryAgain(page)).toBeVisible();
  unblock();
  await tryAgain(page).click();
  await expect(website.heading).toBeVisible();
  await website.backButton.click();
  await expect(new Dashboard(page).title).toBeVisible();
});

for (const chunk of ['launch_notice_dialog', 'modal_route_view']) {
  test(`the launch notice whose code (${chunk}) is gone says its words plainly, and OK leaves a usable dashboard`, async ({
    page,
  }) => {
    await answerOutsideHosts(page);
    // The returned function is dropped on purpose: the chunk stays blocked through the whole test,
    // so the notice has to manage without it.
    await blockChunk(page, chunk);
    // Opened directly, with no stored mark that the notice has been shown, so this counts as a
    // first run.
    await page.goto('/');
    const dashboard = new Dashboard(page);
    await expect(dashboard.launchNotice).toContainText('We care about your privacy and data security.');
    // The fallback is the notice itself in plain form, so it must not ask the user to load
    // anything.
    await expect(tryAgain(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('plain-notice.png') });
    await dashboard.launchNoticeOk.click();
    await expect(dashboard.launchNotice).toBeHidden();
    // Opening the drawer shows that the closed notice has left nothing over the page that would
    // catch taps.
    await dashboard.menuButton.click();
    await expect(dashboard.drawer.getByRole('button', { name: 'More App', exact: true })).toBeVisible();
  });
}

test('a drawer opened while its frame is on its way takes the taps meanwhile, shows once it arrives, and gives the focus back', async ({
  page,
}) => {
  const release = await holdChunk(page, 'drawer_frame');
  await startApp(page);
  const dashboard = new Dashboard(page);
  // Measured before the drawer opens, so that the tap below can go to bare coordinates. A
  // locator's click would wait until the tile itself could take it, and would not show what lies
  // on top.
  const tile = await dashboard.tile('Pipoco').boundingBox();
  await dashboard.menuButton.click();
  // A tap on the page while the drawer is on its way goes to the drawer, as it would to its backdrop.
  await page.mouse.click((tile?.x ?? 0) + 20, (tile?.y ?? 0) + 20);
  release();
  // The tile did not get the tap, or the player would be open. The drawer took it as a tap beside
  // itself and stays closed even though its frame has now arrived.
  await expect(dashboard.title).toBeVisible();
  await expect(dashboard.drawer).toBeHidden();

  await dashboard.menuButton.click();
  await expect(dashboard.drawer).toBeVisible();
  // Focus moves into the dialog on opening and must return to the menu button on closing, so that
  // keyboard users keep their place.
  await expect(page.getByRole('dialog', { name: 'Nico Arvelo' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dashboard.drawer).toBeHidden();
  await expect(dashboard.menuButton).toBeFocused();

  await dashboard.menuButton.click();
  await expect(dashboard.drawer).toBeVisible();
  // An open drawer has its own history entry, so Back closes it and leaves the dashboard where it
  // is.
  await page.goBack();
  await expect(dashboard.drawer).toBeHidden();
  await expect(dashboard.title).toBeVisible();
});

test('a drawer whose frame failed to load opens plainly, closes on Escape and at a tap beside it, and loads at the next opening; a chosen entry opens', async ({
  page,
}) => {
  const unblock = await blockChunk(page, 'drawer_frame');
  await startApp(page);
  const dashboard = new Dashboard(page);
  // Found by role and name, which the plain drawer has as well; the class checked further down
  // exists only in the Material UI one.
  const plainDrawer = page.getByRole('dialog', { name: 'Nico Arvelo' });
  await dashboard.menuButton.click();
  await expect(dashboard.drawer.getByRole('button', { name: 'More App', exact: true })).toBeVisible();
  await expect(tryAgain(page)).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(plainDrawer).toBeHidden();

  await dashboard.menuButton.click();
  await expect(plainDrawer).toBeVisible();
  // The point has to lie to the right of the drawer's panel. If the panel grew wider than 350 px,
  // the tap would land inside it and close nothing.
  await page.mouse.click(350, 400);
  await expect(plainDrawer).toBeHidden();
  await expect(dashboard.title).toBeVisible();

  unblock();
  await dashboard.menuButton.click();
  // This class comes from Material UI's drawer, so its presence shows that the real frame was
  // loaded at this opening and the plain one is no longer used.
  await expect(page.locator('.MuiDrawer-paper')).toBeVisible();
  await dashboard.drawer.getByRole('button', { name: 'Pipoco', exact: true }).click();
  await expect(new PlayerPage(page, 'Pipoco').heading).toBeVisible();
  await expect(dashboard.drawer).toBeHidden();
  // Back from the player leads to the dashboard with the drawer closed: choosing an entry must not
  // leave the open drawer behind in the history.
  await page.goBack();
  await expect(dashboard.title).toBeVisible();
  await expect(dashboard.drawer).toBeHidden();
});

test('letters typed while the search field is on its way are kept, and Escape closes the bar', async ({ page }) => {
  const release = await holdChunk(page, 'search_field');
  await startApp(page);
  const dashboard = new Dashboard(page);
  await dashboard.searchButton.click();
  // Typed at the page and not into a locator, since there is no field yet. These three letters
  // have to be kept and put into the field when it arrives.
  await page.keyboard.type('aud');
  release();
  await expect(dashboard.closeSearchButton).toBeVisible();
  await page.keyboard.type('io');
  // "aud" from before the release and "io" from after it, in that order: letters lost, doubled or
  // placed after the later ones would give another value.
  await expect(dashboard.searchField).toHaveValue('audio');
  await expect(dashboard.searchField).toBeFocused();
  await expect(dashboard.results.filter({ hasText: 'TOP LATIN 2022' })).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(dashboard.searchField).toBeHidden();
  await expect(dashboard.tile('More App')).toBeVisible();
});

test('a search field that failed to load leaves a bar that closes, and the next opening loads it', async ({ page }) => {
  const unblock = await blockChunk(page, 'search_field');
  await startApp(page);
  const dashboard = new Dashboard(page);
  await dashboard.searchButton.click();
  await expect(page.getByRole('alert')).toHaveText(/Search did not load/);
  // The bar's own close button has to work without the field's code, or a failed load would trap
  // the user in the search.
  await dashboard.closeSearchButton.click();
  await expect(page.getByRole('alert')).toBeHidden();
  await expect(dashboard.tile('More App')).toBeVisible();

  unblock();
  // No "Try again" is involved here: opening the bar anew is what requests the chunk a second
  // time.
  await dashboard.searchButton.click();
  await expect(dashboard.searchField).toBeFocused();
  await page.keyboard.type('audio');
  await expect(dashboard.results.filter({ hasText: 'TOP LATIN 2022' })).toHaveCount(1);
});

test('a banner whose code failed during an outage shows on the next player page', async ({ page, context }) => {
  await startWithTracks(page);
  // The player's code arrives in idle time; the banner's waits for the first banner.
  await page.waitForFunction(() =>
    ['audio_player_screen', 'browser_audio_platform'].every((name) =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes(`/assets/${name}-`)),
    ),
  );
  // Cuts off everything at once, so it has to wait for the player's chunks above; otherwise the
  // player page would fail too and no banner would be asked for.
  await context.setOffline(true);
  const first = await openFromDashboard(page, 'Pipoco');
  await expect(first.heading).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes('/assets/banner_views-')),
      ),
    )
    .toBe(true);
  // Means something only after the poll above, which has seen the banner's chunk requested.
  // Checked earlier, it would pass before anything had been tried.
  await expect(first.bannerFrame.getByRole('region', { name: 'Test banner ad' })).toHaveCount(0);

  await context.setOffline(false);
  await first.backButton.click();
  // A different player page, reached without a reload: the failed load must not be remembered, so
  // that this banner asks for its code again.
  const next = await openFromDashboard(page, 'TOP LATIN 2022');
  await expect(next.bannerFrame.getByRole('region', { name: 'Test banner ad' })).toBeVisible();
});

test('a stream error whose snack bar has no code is said in plain words, and Back and the drawer still work', async ({
  page,
}) => {
  await blockChunk(page, 'snack_bar_view');
  // An unreachable stream keeps its track, so the page stays and says so in a snack bar.
  await answerTrackHost(page, [], ['bia-moreno-dj-tatu-pipoco']);
  await startApp(page);
  const player = new PlayerPage(page, 'Pipoco');
  await openFromDashboard(page, 'Pipoco');
  await player.play.click();
  // A string given to `toHaveText` is compared with the whole text, so any extra wording in the
  // alert would fail here.
  await expect(page.getByRole('alert')).toHaveText('An error has occurred while trying to play audio tack');
  await expect(tryAgain(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('plain-snack.png') });
  await player.backButton.click();
  const dashboard = new Dashboard(page);
  await expect(dashboard.title).toBeVisible();
  await dashboard.menuButton.click();
  await expect(dashboard.drawer.getByRole('button', { name: 'More App', exact: true })).toBeVisible();
});

// Each row brings its own way of opening. Both give a page object with `heading` and `backButton`,
// which lets one test body serve the two pages.
for (const [what, chunk, open] of [
  ['the player', 'audio_player_screen', (page: Page) => openFromDashboard(page, 'Pipoco')],
  ['the website', 'website_page', (page: Page) => openFromDrawer(page, 'More App')],
] as const) {
  test(`${what} whose code is gone for good says so under its title, and Back returns home`, async ({ page }) => {
    await blockChunk(page, chunk);
    await startApp(page);
    const activity = await open(page);
    await expect(tryAgain(page)).toBeVisible();
    // The block is never lifted, so this retry fails as well, and the button has to come back
    // rather than leave an empty page.
    await tryAgain(page).click();
    await expect(tryAgain(page)).toBeVisible();
    // The title does not depend on the missing code, so the user can still tell which page failed
    // and has a Back button to leave it.
    await expect(activity.heading).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('failed-page.png') });
    await activity.backButton.click();
    await expect(new Dashboard(page).title).toBeVisible();
    await expect(tryAgain(page)).toHaveCount(0);
  });
}
