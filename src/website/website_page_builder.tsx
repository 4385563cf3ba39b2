import type { ReactNode } from 'react';
import { LateRegion } from '../app/late_region';
import type { WebsiteDescriptor } from '../app/model/website_descriptor';
import { lateComponent } from '../toolkit/late_load/late_component';
import { lateModule } from '../toolkit/late_load/late_module';

// Not on the first screen's path: it loads at the first opening of a website activity.
const WebsitePage = lateComponent(
  lateModule(() => import('./website_page')),
  (module) => module.WebsitePage,
);

/** The page of a website activity, loaded when first shown. */
export function buildWebsitePage(descriptor: WebsiteDescriptor): ReactNode {
  return (
    <LateRegion>
      <WebsitePage descriptor={descriptor} />
    </LateRegion>
  );
}
