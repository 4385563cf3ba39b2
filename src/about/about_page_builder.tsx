import type { ReactNode } from 'react';
import { LateRegion } from '../app/late_region';
import type { AboutDescriptor } from '../app/model/about_descriptor';
import { lateComponent } from '../toolkit/late_load/late_component';
import { lateModule } from '../toolkit/late_load/late_module';

// Not on the first screen's path: it loads at the first opening of the about page.
const AboutPage = lateComponent(
  lateModule(() => import('./about_page')),
  (module) => module.AboutPage,
);

/** The about page, loaded when first shown. */
export function buildAboutPage(descriptor: AboutDescriptor): ReactNode {
  return (
    <LateRegion>
      <AboutPage descriptor={descriptor} />
    </LateRegion>
  );
}
