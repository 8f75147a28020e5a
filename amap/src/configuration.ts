// What the app hands the package, kept apart from the map operations so that the app can hand it
// over at start without loading them.

/** What the app hands the package; the package knows nothing of the app's permission flow. */
export interface AMapConfiguration {
  /** Makes sure the location service is on and the app may read the position; rejects otherwise. */
  checkLocationPermission?: () => Promise<unknown>;
}

let configuration: AMapConfiguration = {};

/** Adds to what the package was handed. */
export function configureAMap(next: AMapConfiguration): void {
  configuration = { ...configuration, ...next };
}

/** What the package was handed so far. */
export function amapConfiguration(): AMapConfiguration {
  return configuration;
}
