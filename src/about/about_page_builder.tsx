import { lazy, Suspense, type ReactNode } from 'react';
import type { AboutDescriptor } from '../app/model/about_descriptor';

// Not on the first screen's path: it loads at the first opening of the about page.
const AboutPage = lazy(() => import('./about_page').then((module) => ({ default: module.AboutPage })));

/** The about page, loaded when first shown. */
export function buildAboutPage(descriptor: AboutDescriptor): ReactNode {
  return (
    <Suspense fallback={null}>
      <AboutPage descriptor={descriptor} />
    </Suspense>
  );
}
