// The most used configuration pieces under one import. Colours, sizes, the ref registry and the
// test-id builders are imported from their own modules.
export { config, serverService, serverServiceCF } from 'App/Config/config';
export { Dictionary } from 'App/Config/Dictionary';
export { FontFamily, Fonts } from 'App/Config/Fonts';
export { HtmlM3u8, HtmlMp4, HtmlMpd } from 'App/Config/htmlPages';
export { RemoveDash } from 'App/Config/removeDash';
export { normalize } from 'App/Config/sizes';
export { disableScreenshot, enableScreenshot } from 'App/Services/screenshotGuard';
// The monitoring call and its two name tables, as the measuring screens and actions use them.
export { NewRelicEvent, NewRelicEventName, recordCustomEvent } from 'App/Services/monitoring';
