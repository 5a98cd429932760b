/*
 * Binds the `htmlView` service to the phone's web view.
 */
import { NativeHtmlView } from './NativeHtmlView';
import type { HtmlViewService } from './types';

export const htmlView = { HtmlView: NativeHtmlView } satisfies HtmlViewService;

export * from './types';
