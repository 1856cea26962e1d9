/** What both analytics files give: app events to the Facebook SDK on the phone, to the debug console on the web. */
export interface AnalyticsService {
  initAnalytics(): void;
  logAnalyticsEvent(name: string, parameters?: Record<string, string>): void;
  /** The operating system's name, as the events report it. */
  platformName(): string;
}
