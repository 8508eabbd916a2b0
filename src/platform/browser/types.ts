/** How the in-app browser is shown. It is presented as a page sheet with a Done button. */
export type InAppBrowserOptions = {
  toolbarColor: string;
  controlsColor: string;
  readerMode: boolean;
  enableBarCollapsing: boolean;
};

/** The in-app browser and the system URL opener. */
export interface Browser {
  isInAppBrowserAvailable(): Promise<boolean>;
  /** Completes when the rider closes the browser. */
  openInAppBrowser(url: string, options: InAppBrowserOptions): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the system (another app or the default browser). */
  openURL(url: string): Promise<void>;
}
