// @vitest-environment node
import { buildAppDescriptor } from '../built_app/build_app_descriptor';
import { player1RouteId } from '../built_app/activity_ids';
import { renderFirstScreen } from './first_screen';

test("draws the dashboard's first screen with the styles it uses", async () => {
  const screen = await renderFirstScreen();
  expect(screen.title).toBe('Nico Arvelo');
  for (const name of ['Nico Arvelo', 'TOP LATIN 2022', 'Pipoco', 'Dos Corazones']) {
    expect(screen.html).toContain(`aria-label="${name}"`);
  }
  expect(screen.html).toContain('POPULAR LATIN MUSIC');
  // Every class the markup names has its rules in the extracted style tags.
  const classes = new Set([...screen.html.matchAll(/\bcss-([\w-]+)/g)].map((match) => match[1]));
  // Keeps the loop below from passing on markup that names hardly any classes.
  expect(classes.size).toBeGreaterThan(10);
  // The captured text lists names without the css- prefix, as the set above does: "css a b" gives
  // a and b. A missing tag gives an empty list, which fails the loop.
  const styled = screen.styleTags.match(/data-emotion="css ([^"]*)"/)?.[1]?.split(' ') ?? [];
  for (const name of classes) expect(styled).toContain(name);
});

test('a first page other than a dashboard is left to the browser', async () => {
  // Only the initial route changes; the activities stay, so the page's kind alone decides the
  // result.
  const appDescriptor = { ...buildAppDescriptor(), initialRoute: player1RouteId };
  expect(await renderFirstScreen(appDescriptor)).toEqual({ html: '', styleTags: '', title: 'Nico Arvelo' });
});
