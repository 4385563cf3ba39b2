import type { ReactNode } from 'react';
import { latePage } from '../app/page_frame/late_page';
import type { AboutDescriptor } from '../app/model/about_descriptor';

// Not on the first screen's path: it loads at the first opening of the about page.
const AboutPage = latePage(
  () => import('./about_page'),
  (module) => module.AboutPage,
);

/** The about page, loaded when first shown. */
export function buildAboutPage(descriptor: AboutDescriptor): ReactNode {
  return <AboutPage descriptor={descriptor} />;
}
