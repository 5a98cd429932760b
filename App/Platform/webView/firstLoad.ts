/** The colour of the spinner a web view shows over itself until its first page has loaded. */
export const FIRST_LOAD_SPINNER = '#9E9E9E';

/** The spinner's test id, after the view's own. */
export const firstLoadSpinnerId = (testID: string | undefined): string => `${testID ?? 'webView'}FirstLoad`;
