/** The platform's side of a map link: is the maps app there, and open a link. */
export interface MapsLauncher {
  /** Whether the maps app takes `appUrl`; false when it is missing or the question fails. */
  canOpenMapsApp(appUrl: string): Promise<boolean>;
  /** Opens the link; a failure is logged, never thrown. */
  open(url: string): Promise<void>;
}
