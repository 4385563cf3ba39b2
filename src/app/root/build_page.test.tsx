/*
 * Checks which descriptor a page is built from when entries share a route id, differ in kind or
 * are not listed at all. One case calls the lookup directly; the others render what `buildPage`
 * returns, where the title in the heading shows which entry won. The build's descriptor is shared
 * by the cases, which copy it to swap the activities.
 */
import { render, screen } from '@testing-library/react';
import { buildAppDescriptor } from '../../built_app/build_app_descriptor';
import { buildPage, pageDescriptorOf } from './build_page';
import { AboutEntry, WebsiteEntry } from '../model/activity_entries';
import type { AppDescriptor } from '../model/app_descriptor';
import { about, baseFields, website } from '../model/testing/descriptor_fixtures';
import { renderInApp } from '../testing/render_in_app';

const appDescriptor = buildAppDescriptor();

test('a first entry of another kind under the route id fails', () => {
  const routeId = '/website_1600000000_bbbbbbbbbb';
  const entry = new WebsiteEntry(website(baseFields({ routeId })));
  const other = new AboutEntry(about(baseFields({ routeId })));
  // The lookup goes by route id alone and stops at `other`, which stands first. That `entry` is
  // listed too does not help, since its kind check refuses the about descriptor.
  expect(() => pageDescriptorOf(entry, [other, entry])).toThrow(TypeError);
});

describe('buildPage', () => {
  const routeId = '/website_1600000000_aaaaaaaaaa';
  // Pages sit in the page frame, which reads the app's own theme fields: these use the base theme.
  const first = new WebsiteEntry(website(baseFields({ routeId, title: 'First of the route', theme: undefined })));
  const second = new WebsiteEntry(website(baseFields({ routeId, title: 'Second of the route', theme: undefined })));
  const withActivities = (...activities: AppDescriptor['activities']): AppDescriptor => ({
    ...appDescriptor,
    activities,
  });

  test.each([
    ['the first entry', first],
    ['the second entry', second],
  ])("%s of a shared route id builds from the first entry's descriptor", async (_, entry) => {
    renderInApp(() => buildPage(entry), { appDescriptor: withActivities(first, second) });
    expect(await screen.findByRole('heading', { name: 'First of the route' })).toBeInTheDocument();
  });

  test('an entry missing from the activities builds from its own descriptor', async () => {
    const stray = new WebsiteEntry(website({ title: 'Stray', theme: undefined }));
    renderInApp(() => buildPage(stray), { appDescriptor: withActivities(first) });
    expect(await screen.findByRole('heading', { name: 'Stray' })).toBeInTheDocument();
  });

  test('without a provided AppDescriptor the page fails with a clear error', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `buildPage` only creates an element, so nothing throws until `render` runs the component
    // that reads the context.
    expect(() => render(buildPage(first))).toThrow(/AppDescriptorProvider/);
  });
});
