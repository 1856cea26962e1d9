/** What both navigation-bar files give: the style of the system navigation bar, where there is one. */
export interface NavigationBarService {
  /** `lightStyle`: dark buttons, for a light background. */
  setNavigationBarColor(color: string, lightStyle: boolean): void;
}
