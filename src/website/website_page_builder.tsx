import { lazy, Suspense, type ReactNode } from 'react';
import type { WebsiteDescriptor } from '../app/model/website_descriptor';

// Not on the first screen's path: it loads at the first opening of a website activity.
const WebsitePage = lazy(() => import('./website_page').then((module) => ({ default: module.WebsitePage })));

/** The page of a website activity, loaded when first shown. */
export function buildWebsitePage(descriptor: WebsiteDescriptor): ReactNode {
  return (
    <Suspense fallback={null}>
      <WebsitePage descriptor={descriptor} />
    </Suspense>
  );
}
