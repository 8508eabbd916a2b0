/** The platform's launch screen. */
export interface SplashScreenControl {
  /** Keeps it up after the first frame, until `hide`. */
  preventAutoHide(): void;
  /** `fade` is honoured on iOS only. */
  hide(fade: boolean): void;
  /** Whether it still shows. */
  isVisible(): Promise<boolean>;
}
