export interface HiddenContent {
  /**
   * Keeps whatever the page hides from screen readers out of the tab order too, for as long as it
   * stays hidden (screens resting behind the focused one, among others). Returns the stop.
   */
  keepInert(): () => void;
}
