import { openActivity, type ActivityListenerRegistry, type NamedRoutePusher } from '../app/activity_registry';
import { launchExternalUrl } from '../app/launch_external_url';
import { devLog } from '../app/log';
import type { ActivityEntry } from '../app/model/activity_entry';
import type { AppDescriptor } from '../app/model/app_descriptor';
import { WebsiteDescriptor } from '../app/model/website_descriptor';
import type { AssetBundle } from '../platform/asset_bundle/types';
import type { UrlLauncher } from '../platform/url_launcher/types';
import type { NavigationDecision } from '../platform/web_view/types';
import { errorPageAssetPath } from './error_page';

/** What link routing needs of the page whose web view asks. */
export interface LinkRoutingContext {
  readonly appDescriptor: AppDescriptor;
  readonly registry: ActivityListenerRegistry;
  readonly navigator: NamedRoutePusher;
  readonly urlLauncher: UrlLauncher;
  readonly assetBundle: AssetBundle;
  /** Pushes a new website page on the descriptor. */
  readonly pushWebsitePage: (descriptor: WebsiteDescriptor) => void;
}

// Exactly these two spellings; the comparison is case-sensitive.
const builderSchemes = ['quorvelV3://', 'quorvelv3://'];
const externalSchemes = ['sms:', 'mailto:', 'market://', 'tel:'];

/** A builder link split into the route id of its activity and its sub-path ("" or "/..."). */
export interface BuilderLink {
  readonly routeId: string;
  readonly subPath: string;
}

/** Splits the text after the scheme at its first "/"; the route id is "/" and the activity id. */
export function parseBuilderLink(url: string): BuilderLink {
  const piece = url.split('://')[1] ?? '';
  const slash = piece.indexOf('/');
  const activityId = slash < 0 ? piece : piece.slice(0, slash);
  return { routeId: `/${activityId}`, subPath: slash < 0 ? '' : piece.slice(slash) };
}

/** Whether the entry is the activity with this route id (exact texts). */
export function matchesRouteId(entry: ActivityEntry, routeId: string): boolean {
  return entry.descriptor.routeId === routeId;
}

/**
 * Whether a sub-path stays inside its activity's folder: no "." or ".." segment, no empty
 * segment but a trailing one, no backslash, NUL, or percent-encoded dot, separator or NUL.
 */
export function isContainedSubPath(subPath: string): boolean {
  if (!subPath.startsWith('/') || /[\\\0]|%(?:2e|2f|5c|00)/i.test(subPath)) return false;
  const segments = subPath.slice(1).split('/');
  return segments.every(
    (segment, index) => (segment !== '' || index === segments.length - 1) && segment !== '.' && segment !== '..',
  );
}

/** Thrown for a sub-path that would leave its activity's folder. */
export class SubPathError extends Error {
  override readonly name = 'SubPathError';

  constructor(readonly subPath: string) {
    super(`Sub-path outside the activity's folder: ${subPath}`);
  }
}

/** Pushes a website page on a copy of the target descriptor that opens `path`. */
export function openLinkedPage(path: string, descriptor: WebsiteDescriptor, context: LinkRoutingContext): void {
  context.pushWebsitePage(descriptor.copyWith({ startUrl: path }));
}

/**
 * Opens the page shipped with a website activity under "downloaded_assets", or the error page
 * in a new page when it is missing or its sub-path leaves the activity's folder.
 */
export async function openDownloadedPage(
  link: BuilderLink,
  descriptor: WebsiteDescriptor,
  context: LinkRoutingContext,
): Promise<void> {
  const path = `downloaded_assets${link.routeId}${link.subPath}`;
  try {
    if (!isContainedSubPath(link.subPath)) throw new SubPathError(link.subPath);
    // Loading proves the page is shipped; its text is not used.
    await context.assetBundle.loadString(path);
    openLinkedPage(path, descriptor, context);
  } catch {
    context.pushWebsitePage(descriptor.copyWith({ startUrl: errorPageAssetPath }));
  }
}

function routeBuilderLink(url: string, context: LinkRoutingContext): NavigationDecision {
  const link = parseBuilderLink(url);
  const entry = context.appDescriptor.activities.find((candidate) => matchesRouteId(candidate, link.routeId));
  if (entry === undefined) return 'cancel';
  const descriptor = entry.descriptor;
  if (descriptor instanceof WebsiteDescriptor && link.subPath !== '') {
    void openDownloadedPage(link, descriptor, context);
    return 'cancel';
  }
  void openActivity(context.registry, descriptor, context.navigator);
  return 'cancel';
}

/**
 * The web view's navigation hook: builder links open activities and shipped pages, a few
 * schemes go to other applications, everything else the web view loads itself.
 */
export function routeLink(url: string, context: LinkRoutingContext): NavigationDecision {
  if (url === '') return 'allow';
  if (builderSchemes.some((scheme) => url.startsWith(scheme))) {
    try {
      return routeBuilderLink(url, context);
    } catch (error) {
      devLog(error instanceof Error ? error.toString() : String(error), { level: 0 });
      return 'allow';
    }
  }
  const lowered = url.toLowerCase();
  if (externalSchemes.some((scheme) => lowered.startsWith(scheme))) {
    void launchExternalUrl(context.urlLauncher, url);
    return 'cancel';
  }
  return 'allow';
}
