/** The app's display name: the name of the singer it is about. */
export const appName = 'Nico Arvelo';

export const applicationId = 'com.NicoArvelo.app';

/** Where the activities' packaged images and pages lie. */
export const assetFolder = 'downloaded_assets';

/** The folder of one activity's images: its route id without the slash. */
export function activityAssetFolder(routeId: string): string {
  return `${assetFolder}/${routeId.replace(/^\//, '')}`;
}
