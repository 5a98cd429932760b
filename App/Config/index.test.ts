/*
 * Pins what the shared configuration import exposes: the whole namespace is compared with the same
 * pieces taken from their own modules. Adding or dropping an export there means changing this list
 * too, and a re-export bound to a different function or value fails as well.
 */
import * as Constants from 'App/Config';
import { config, serverService, serverServiceCF } from 'App/Config/config';
import { Dictionary } from 'App/Config/Dictionary';
import { FontFamily, Fonts } from 'App/Config/Fonts';
import { HtmlM3u8, HtmlMp4, HtmlMpd } from 'App/Config/htmlPages';
import { RemoveDash } from 'App/Config/removeDash';
import { normalize } from 'App/Config/sizes';
import { NewRelicEvent, NewRelicEventName, recordCustomEvent } from 'App/Services/monitoring';
import { disableScreenshot, enableScreenshot } from 'App/Services/screenshotGuard';

it('gathers the most used configuration pieces under one import', () => {
  expect(Constants).toEqual({
    config,
    serverService,
    serverServiceCF,
    Dictionary,
    Fonts,
    FontFamily,
    RemoveDash,
    normalize,
    HtmlM3u8,
    HtmlMp4,
    HtmlMpd,
    disableScreenshot,
    enableScreenshot,
    NewRelicEvent,
    NewRelicEventName,
    recordCustomEvent,
  });
});
