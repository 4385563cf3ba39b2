/*
 * Shows a website activity as a web view inside the activity frame. One model per page joins the
 * parts: the frame's refresh action, the back handling and the web view's callbacks all act on it,
 * and so on the same web view controller. Load events flow from the view into the model, while
 * link decisions go to routeLink, which may push a further website page on the same navigator.
 */
import { useMemo, type ReactNode } from 'react';
import { registryInstance } from '../app/activity_registry';
import { useAppDescriptor } from '../app/app_descriptor_context';
import type { WebsiteDescriptor } from '../app/model/website_descriptor';
import { ActivityScaffold } from '../app/page_frame/activity_scaffold';
import { usePlatform } from '../app/platform_context';
import type { Navigator } from '../toolkit/navigator/navigator';
import { useNavigator, useWillPop } from '../toolkit/navigator/navigator_context';
import { refreshAction } from './refresh_action';
import { routeLink, type LinkRoutingContext } from './route_link';
import { WebsiteModel } from './website_model';
import { useWebsiteModel, WebsiteModelProvider } from './website_model_context';

/** Pushes an unnamed page route showing a website page on the descriptor. */
export function pushWebsitePage(descriptor: WebsiteDescriptor, navigator: Navigator): void {
  void navigator.push({ kind: 'page', build: () => <WebsitePage descriptor={descriptor} /> });
}

function WebsiteWebView({ descriptor, model }: { descriptor: WebsiteDescriptor; model: WebsiteModel }): ReactNode {
  const { webView, urlLauncher, assetBundle } = usePlatform();
  const appDescriptor = useAppDescriptor();
  const navigator = useNavigator();
  // Memoized so that the view gets the same callbacks object on re-render until a dependency
  // changes.
  const callbacks = useMemo(() => {
    const routing: LinkRoutingContext = {
      appDescriptor,
      registry: registryInstance(),
      navigator,
      urlLauncher,
      assetBundle,
      // The pushed page mounts its own provider, so it gets a separate model and this page's model
      // stays as it is.
      pushWebsitePage: (target) => {
        pushWebsitePage(target, navigator);
      },
    };
    return model.callbacks((_controller, url) => routeLink(url, routing));
  }, [model, appDescriptor, navigator, urlLauncher, assetBundle]);
  const { View } = webView;
  return (
    <View
      initialUrl={descriptor.startUrl}
      title={descriptor.title}
      callbacks={callbacks}
      pullToRefreshController={model.pullRefreshController}
      mediaPlaybackRequiresUserGesture={false}
    />
  );
}

/**
 * Must render below WebsiteModelProvider, because useWebsiteModel takes the model from that
 * context.
 */
function WebsiteScaffold({ descriptor }: { descriptor: WebsiteDescriptor }): ReactNode {
  const model = useWebsiteModel();
  // Leaving the page first walks back through the web history.
  useWillPop(() => model.handleWebsiteBack());
  // Refresh goes ahead of the descriptor's own actions: two actions there give three here. Only
  // the frame gets this copy.
  const pageDescriptor = useMemo(
    () => descriptor.copyWith({ actions: [refreshAction(descriptor, model), ...descriptor.actions] }),
    [descriptor, model],
  );
  return (
    <ActivityScaffold descriptor={pageDescriptor}>
      <WebsiteWebView descriptor={descriptor} model={model} />
    </ActivityScaffold>
  );
}

/** A website activity's page: the web view in the page frame, with Refresh and back through the web history. */
export function WebsitePage({ descriptor }: { descriptor: WebsiteDescriptor }): ReactNode {
  const { webView } = usePlatform();
  return (
    <WebsiteModelProvider create={() => new WebsiteModel(webView)}>
      <WebsiteScaffold descriptor={descriptor} />
    </WebsiteModelProvider>
  );
}
