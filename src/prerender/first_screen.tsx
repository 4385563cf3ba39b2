// Renders the first screen at build time: the markup of the app's tree and the styles it uses,
// which the page shows before any script has run and the live app then hydrates.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { prerender } from 'react-dom/static';
import { AppTree } from '../app/root/app_tree';
import type { AppDescriptor } from '../app/model/app_descriptor';
import { buildAppDescriptor } from '../built_app/build_app_descriptor';
import { fakePlatform } from '../platform/fake_platform';

/** The markup for the root element, the style tags for the head and the document's title. */
export interface FirstScreen {
  readonly html: string;
  readonly styleTags: string;
  readonly title: string;
}

/**
 * The first screen of `appDescriptor`'s run. Only a dashboard is drawn at build time: a first
 * page of another kind starts from what the device has (its audio, its web view), so the browser
 * renders it and the markup is empty.
 */
export async function renderFirstScreen(appDescriptor: AppDescriptor = buildAppDescriptor()): Promise<FirstScreen> {
  const firstPage = appDescriptor.activities.findLast(
    (entry) => entry.descriptor.routeId === appDescriptor.initialRoute,
  );
  if (firstPage?.kind !== 'dashboard') return { html: '', styleTags: '', title: appDescriptor.appName };
  // The live app's styles use emotion's default cache, whose key is "css": it takes these tags over.
  const cache = createCache({ key: 'css' });
  const emotionServer = createEmotionServer(cache);
  // Nothing of the platform is used while rendering; its capabilities start with the live app.
  const { prelude } = await prerender(
    <CacheProvider value={cache}>
      <AppTree appDescriptor={appDescriptor} platform={fakePlatform()} onFirstCommit={() => undefined} />
    </CacheProvider>,
  );
  const html = await new Response(prelude).text();
  return {
    html,
    styleTags: emotionServer.constructStyleTagsFromChunks(emotionServer.extractCriticalToChunks(html)),
    title: appDescriptor.appName,
  };
}
