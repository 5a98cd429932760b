/** One screen view: both fields carry the focused route's name. */
export type ScreenView = { screen_name: string; screen_class: string };

/** Screen-view analytics (the app's analytics service). Fire-and-forget. */
export type ScreenAnalyticsService = {
  logScreenView(view: ScreenView): void;
};

export type ScreenAnalyticsCall = { operation: 'logScreenView'; args: [ScreenView] };
