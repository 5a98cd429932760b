/*
 * Binds the `htmlView` service to the browser's sandboxed frame.
 */
import { BrowserHtmlView } from './BrowserHtmlView';
import type { HtmlViewService } from './types';

export const htmlView = { HtmlView: BrowserHtmlView } satisfies HtmlViewService;

export * from './types';
