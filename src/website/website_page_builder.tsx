import type { ReactNode } from 'react';
import { latePage } from '../app/page_frame/late_page';
import type { WebsiteDescriptor } from '../app/model/website_descriptor';

// Not on the first screen's path: it loads at the first opening of a website activity.
const WebsitePage = latePage(
  () => import('./website_page'),
  (module) => module.WebsitePage,
);

/** The page of a website activity, loaded when first shown. */
export function buildWebsitePage(descriptor: WebsiteDescriptor): ReactNode {
  return <WebsitePage descriptor={descriptor} />;
}
