import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { runPendingAppLink } from 'App/Navigation/appLinks';
import { alertOk, openFixedLanding } from 'App/Navigation/landingPages';
import { currentRouteName, getState as navigationState, navigate, pop } from 'App/Navigation/NavigationService';
import { twinRoute } from 'App/Navigation/routes';
import { deviceInfo } from 'App/Platform/deviceInfo';
import { CommonService } from 'App/Services/CommonService';
import { sha256Hash } from 'App/Services/encryption';
import { logger } from 'App/Services/logger';
import { shortTitle } from 'App/Services/missionRecords';
import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';
import { callAdditionalUpdateAlert, callUpdateAlert } from 'App/Services/updateCheck';
import { routeAppLink } from 'App/Store/global/globalActions';
import { store } from 'App/Store/store';
import { isProgrammeLink } from 'App/Services/htmlLinkRules';

/** The pay-later corner opens again after this pause when it was on top already. */
export const PAY_LATER_REOPEN_DELAY_MS = 50;
/** A mission opens this long after its reply, as from the pop-ups and banners. */
export const MISSION_OPEN_DELAY_MS = 100;

const MISSION_CLASSES = ['VLM', 'IMO', 'LAMP/HOP'];
const STORE_CODE = '[Store.Code]';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const homeRoute = () => twinRoute('MainConsumer');

/** Whether the home tabs are on the stack now: then they are mounted and will not mount again. */
function isHomeMounted(): boolean {
  const home = homeRoute();
  return navigationState()?.routes.some((route) => route.name === home) ?? false;
}

/**
 * Goes to the home tabs with a pending app link. A container that mounts runs the link itself; one
 * that is already mounted would keep it pending until its next mount, so it runs at once.
 */
export async function openHomeWithPendingLink(): Promise<void> {
  const isMounted = isHomeMounted();
  navigate(homeRoute());
  if (isMounted) await store.dispatch(runPendingAppLink());
}

/** What a landing target reads of the signed-in store. */
type StoreFacts = { business: UnknownRecord | null; businesses: unknown };

/**
 * The profile, with the other information merged in when asked, and the store's business when the
 * profile names one. The service layer tells the retailer of a failed read; it then rejects.
 */
async function storeFacts(withOtherInformation: boolean): Promise<StoreFacts> {
  const profile: unknown = await CommonService.getProfile();
  let merged: UnknownRecord = isRecord(profile) ? { ...profile } : {};
  let businesses: unknown;
  if (withOtherInformation) {
    const other: unknown = await CommonService.getProfileOtherInformation();
    if (isRecord(other) && isRecord(other.data)) {
      merged = { ...merged, ...other.data };
      businesses = other.data.businesses;
    }
  }
  // The id goes out as the profile holds it: the server reads a number and a text differently.
  const businessId = merged.business_id;
  if (typeof businessId !== 'number' && (typeof businessId !== 'string' || businessId === '')) {
    return { business: null, businesses };
  }
  const reply: unknown = await CommonService.getProfileBusinesses({ business_id: businessId });
  return { business: isRecord(reply) && isRecord(reply.data) ? reply.data : null, businesses };
}

/** Whether the store has a feature: its list, or a text naming its features. */
function hasFeature(business: UnknownRecord | null, name: string): boolean {
  const features = business?.feature;
  if (Array.isArray(features)) return features.includes(name);
  return typeof features === 'string' && features.includes(name);
}

async function openShopping(): Promise<void> {
  const { business, businesses } = await storeFacts(true);
  if (!hasFeature(business, 'belanja')) {
    navigate(twinRoute('BelanjaDaftarKodeWS'));
    return;
  }
  if (textOf(business?.retailer_status) !== 'active') {
    navigate(twinRoute('PointSaya'));
    return;
  }
  // Without the other information there are no points to show: nothing opens.
  if (!isRecord(businesses)) return;
  navigate(twinRoute('BelanjaDashboard'), { textRight: businesses.point });
}

async function openMissionHub(): Promise<void> {
  const { business, businesses } = await storeFacts(true);
  if (!MISSION_CLASSES.includes(textOf(business?.classification))) {
    alertOk('global.message.49');
    return;
  }
  navigate('MissionPage', { business: business ?? undefined, cointInformation: businesses });
}

async function openConsumers(): Promise<void> {
  const { business } = await storeFacts(false);
  if (hasFeature(business, 'pelanggan')) navigate(twinRoute('CustomerPage'));
  else alertOk('global.message.51');
}

async function openPayLater(): Promise<void> {
  if (currentRouteName() === 'BayarNanti') pop();
  await wait(PAY_LATER_REOPEN_DELAY_MS);
  navigate('BayarNanti');
}

async function openAppLink(link: unknown): Promise<void> {
  store.dispatch(routeAppLink(textOf(link)));
  await openHomeWithPendingLink();
}

/** Opens the area a landing-page message names; a value the app does not know opens nothing. */
export async function openLandingPage(text: string | undefined): Promise<void> {
  const page: unknown = JSON.parse(text ?? '');
  if (!isRecord(page) || openFixedLanding(page.landing_page_value)) return;
  switch (page.landing_page_value) {
    case 'belanja':
      return openShopping();
    case 'misi':
      return openMissionHub();
    case 'pelanggan':
      return openConsumers();
    case 'pojok_modal':
      return openPayLater();
    case 'app_link':
      return openAppLink(page.url_app);
    default:
      return undefined;
  }
}

/**
 * The mission a web link points to: scheme removed, the third path piece "misi-tsm" and the fourth
 * (its first ":" dropped) the id. Anything else is a plain web page.
 */
export function missionIdOfLink(link: string): string | null {
  const parts = link.replace(/^.*:\/\//, '').split('/');
  const id = (parts[3] ?? '').replace(':', '');
  return parts[2] === 'misi-tsm' && id ? id : null;
}

/**
 * Opens a mission the retailer is in the audience of, with its name as the title; outside it, the
 * retailer is told so and stays where they are. A failed read opens nothing.
 */
async function openMission(missionId: string): Promise<void> {
  const reply: unknown = await CommonService.getTaskDetailByAudienceTSM({ id: missionId });
  const mission = isRecord(reply) && isRecord(reply.data) ? reply.data : null;
  if (!mission || mission.id === undefined || mission.id === null || mission.id === '') {
    alertOk('global.message.184');
    return;
  }
  await wait(MISSION_OPEN_DELAY_MS);
  navigate(twinRoute('TaskList'), {
    missionId,
    title: shortTitle(textOf(mission.name), 19, translate('global.title.1')),
  });
}

/**
 * The link with the store's code in place of every marker: the hashed code when the server gives a
 * key, else the plain code. Null when it cannot be built (no business code, a failed read).
 */
async function withStoreCode(link: string): Promise<string | null> {
  try {
    const [keyReply, other] = await Promise.all([
      CommonService.getVureKey(),
      CommonService.getProfileOtherInformation(),
    ]);
    const businessCode = isRecord(other) && isRecord(other.data) ? textOf(other.data.business_code) : '';
    if (!businessCode) {
      logger.debug('Missing business_code, skipping URL replacement');
      return null;
    }
    const key = isRecord(keyReply) ? textOf(keyReply.data) : '';
    const code = key ? sha256Hash(`${businessCode}${key}`) : businessCode;
    CommonService.viewOsemMissionPerformance().catch(() => undefined);
    return link.split(STORE_CODE).join(code);
  } catch (error) {
    logger.error('Error processing Store.Code replacement:', error instanceof Error ? error.message : error);
    return null;
  }
}

/**
 * Opens the web link a message carries: a mission link as the mission's task list, any other as a
 * web page. The store's code goes only into links to the programme's own hosts; others open as sent.
 */
export async function openIframe(text: string | undefined): Promise<void> {
  const page: unknown = JSON.parse(text ?? '');
  const link = isRecord(page) ? textOf(page.iframe_value) : '';
  const missionId = missionIdOfLink(link);
  if (missionId) {
    await openMission(missionId);
    return;
  }
  let url: string | null = link;
  if (link.includes(`ID=${STORE_CODE}`) && isProgrammeLink(link, config.programme_link_hosts)) {
    url = await withStoreCode(link);
    if (url === null) return;
  }
  navigate(twinRoute('Static'), { notification: { target_page: { type: 'iframe', url } } });
}

/** Checks the installed version and shows the forced or the optional update alert; a current one, nothing. */
export async function openForceUpdate(): Promise<void> {
  const reply = await CommonService.checkAppVersion({
    version: deviceInfo.getVersion(),
    os: 'android',
    name: 'retailer',
    country: config.country,
  });
  if (!isRecord(reply) || reply.current_version !== false) return;
  if (reply.force_update === true) callUpdateAlert(reply);
  else if (reply.force_update === false) callAdditionalUpdateAlert(reply);
}
