import { createHolderContext } from '../toolkit/holder_provider';
import type { WebsiteModel } from './website_model';

const websiteModelContext = createHolderContext<WebsiteModel>('WebsiteModel');

/** Provides a page's `WebsiteModel`, made at its first read and closed with the page. */
export const WebsiteModelProvider = websiteModelContext.Provider;

/** The `WebsiteModel` of the caller's page. */
export const useWebsiteModel = websiteModelContext.useHolder;
