import { navigate } from 'App/Navigation/NavigationService';
import { twinRoute } from 'App/Navigation/routes';
import type { PushNotificationPayload } from 'App/Platform/push';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { isRecord, textOf } from 'App/Services/records';
import { getProfileFromStorage, getUserQiscus } from 'App/Services/storage';
import { routeAppLink } from 'App/Store/global/globalActions';
import { store } from 'App/Store/store';

import { openForceUpdate, openHomeWithPendingLink, openIframe, openLandingPage } from './landingHandlers';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : error);

/**
 * A link of the chain of responsibility an opened notification walks. The base passes the payload on
 * inside a guard, so a handler that throws ends the walk with a log line. It is also the chain's head.
 */
export class AbstractNotificationOpenedHandler {
  protected nextHandler: AbstractNotificationOpenedHandler | null = null;

  /** Adds `handler` after this one and returns it, so a chain is built in one expression. */
  setNext<H extends AbstractNotificationOpenedHandler>(handler: H): H {
    this.nextHandler = handler;
    return handler;
  }

  /** Passes the payload on; what the next handler returns (an asynchronous one's pending work) comes back. */
  handle(payload: PushNotificationPayload): unknown {
    if (!this.nextHandler) return undefined;
    try {
      return this.nextHandler.handle(payload);
    } catch (error) {
      logger.error('ERR: NotificationOpenedHandler', messageOf(error));
      return undefined;
    }
  }
}

/** The data of a payload; a payload without it makes the reading handler throw, as the chain expects. */
function dataOf(payload: PushNotificationPayload): Record<string, string> {
  const { data } = payload;
  if (!isRecord(data)) throw new TypeError('The notification carries no data');
  return data;
}

/** A chat message (one with a chat room id, whatever its value) stops here: the root routes it. */
export class QiscusNotificationOpenedHandler extends AbstractNotificationOpenedHandler {
  handle(payload: PushNotificationPayload): unknown {
    if ('qiscus_room_id' in dataOf(payload)) {
      logger.debug('NotificationOpenedHandler: a chat message');
      return undefined;
    }
    return super.handle(payload);
  }
}

/**
 * Reports every message that gets this far as opened, without waiting, then passes it on. A message
 * without a notification id has no record to mark: nothing is sent for it.
 */
export class SendNotificationOpenedHandler extends AbstractNotificationOpenedHandler {
  handle(payload: PushNotificationPayload): unknown {
    const id = dataOf(payload).notification_id;
    if (id) CommonService.updateNotification({ id }).catch(() => undefined);
    return super.handle(payload);
  }
}

/**
 * A handler of one entity type, compared exactly (case and blanks count). It acts on its own type and
 * passes every other one on.
 */
export abstract class EntityNotificationOpenedHandler extends AbstractNotificationOpenedHandler {
  constructor(readonly entity_type: string) {
    super();
  }

  handle(payload: PushNotificationPayload): unknown {
    const data = dataOf(payload);
    if (data.entity_type !== this.entity_type) return super.handle(payload);
    return this.act(data);
  }

  protected abstract act(data: Record<string, string>): unknown;
}

/** A handler whose work reads first: it never throws, and a failure quietly ends its work. */
export abstract class AsyncEntityNotificationOpenedHandler extends EntityNotificationOpenedHandler {
  protected act(data: Record<string, string>): Promise<void> {
    return Promise.resolve()
      .then(() => this.actAsync(data))
      .catch(() => undefined);
  }

  protected abstract actAsync(data: Record<string, string>): Promise<void>;
}

const readJson = (text: string | undefined): unknown => JSON.parse(text ?? '');
const jsonRecord = (text: string | undefined): Record<string, unknown> => {
  const value = readJson(text);
  return isRecord(value) ? value : {};
};

const homeRoute = () => twinRoute('MainConsumer');

class HalamanTujuanNotificationOpenedHandler extends EntityNotificationOpenedHandler {
  constructor() {
    super('halamantujuan');
  }
  protected act(data: Record<string, string>) {
    navigate(twinRoute('Static'), { banner: { target_page: { slug: data.data } } });
  }
}

class NewsfeedNotificationOpenedHandler extends EntityNotificationOpenedHandler {
  constructor() {
    super('newsfeed');
  }
  protected act(data: Record<string, string>) {
    navigate('NewsDetail', { news: readJson(data.data) });
  }
}

class OrderNotificationOpenedHandler extends AsyncEntityNotificationOpenedHandler {
  constructor() {
    super('order');
  }
  protected async actAsync(data: Record<string, string>) {
    const [chatUser, profile] = await Promise.all([getUserQiscus(), getProfileFromStorage()]);
    if (!chatUser || !profile) return;
    const params = {
      orderId: data.entity_id,
      dataQiscus: {
        retailer: { email: chatUser.email, username: textOf(profile.fullname) || chatUser.username },
      },
    };
    store.dispatch(routeAppLink('retailer://link/order-detail', params));
    await openHomeWithPendingLink();
  }
}

class OrderRrpNotificationOpenedHandler extends EntityNotificationOpenedHandler {
  constructor() {
    super('order_rrp');
  }
  protected act(data: Record<string, string>) {
    navigate(homeRoute());
    navigate('RRPTransactionDetail', { orderId: data.entity_id });
  }
}

/** The mission id a coin or task message carries in its JSON. */
const missionIdOf = (text: string | undefined) => {
  const id = jsonRecord(text).id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

class CoinNotificationOpenedHandler extends AsyncEntityNotificationOpenedHandler {
  constructor() {
    super('coin');
  }
  protected async actAsync(data: Record<string, string>) {
    navigate(twinRoute('TaskList'), { missionId: missionIdOf(data.data) });
  }
}

class TaskNotificationOpenedHandler extends EntityNotificationOpenedHandler {
  constructor() {
    super('task');
  }
  protected act(data: Record<string, string>) {
    navigate(twinRoute('TaskList'), { missionId: missionIdOf(data.data) });
  }
}

class XpNotificationOpenedHandler extends EntityNotificationOpenedHandler {
  constructor() {
    super('xp');
  }
  protected act(data: Record<string, string>) {
    navigate(twinRoute('TaskList'), { missionId: data.entity_id });
  }
}

/** The wholesaler's name of the signed-in store; empty without a profile, a business or its reply. */
async function wholesalerName(): Promise<string> {
  const profile: unknown = await CommonService.getProfile();
  const businessId = isRecord(profile) ? profile.business_id : undefined;
  if (typeof businessId !== 'number' && (typeof businessId !== 'string' || businessId === '')) return '';
  const reply: unknown = await CommonService.getProfileBusinesses({ business_id: businessId });
  return isRecord(reply) && isRecord(reply.data) ? textOf(reply.data.wholesaler_name) : '';
}

class PembatalanWsNotificationOpenedHandler extends AsyncEntityNotificationOpenedHandler {
  constructor() {
    super('pembatalan ws');
  }
  protected async actAsync() {
    navigate(twinRoute('WSSaya'), { title: await wholesalerName() });
  }
}

class PoinNotificationOpenedHandler extends EntityNotificationOpenedHandler {
  constructor() {
    super('poin');
  }
  protected act() {
    navigate(twinRoute('PointSaya'));
  }
}

class StaticPageNotificationOpenedHandler extends EntityNotificationOpenedHandler {
  constructor() {
    super('static_page');
  }
  protected act(data: Record<string, string>) {
    const page = jsonRecord(data.data);
    navigate(twinRoute('Static'), {
      banner: { target_page: { slug: page.static_page_slug } },
      title: textOf(page.title),
    });
  }
}

class VerifikasiFotoTokoNotificationOpenedHandler extends EntityNotificationOpenedHandler {
  constructor() {
    super('verifikasi_foto');
  }
  protected act() {
    navigate(twinRoute('EditStorePhoto'));
  }
}

/** Checks the installed version and shows the update alert it calls for. */
export class ForceUpdateNotificationOpenedHandler extends AsyncEntityNotificationOpenedHandler {
  constructor() {
    super('force-update');
  }
  protected actAsync() {
    return openForceUpdate();
  }
}

/** Sends the retailer to the area of the app a landing-page message names. */
export class LandingPageNotificationOpenedHandler extends AsyncEntityNotificationOpenedHandler {
  constructor() {
    super('landing_page');
  }
  protected actAsync(data: Record<string, string>) {
    return openLandingPage(data.data);
  }
}

/** Opens the web page a message links to, or the mission when the link names one. */
export class IframeNotificationOpenedHandler extends AsyncEntityNotificationOpenedHandler {
  constructor() {
    super('iframe');
  }
  protected actAsync(data: Record<string, string>) {
    return openIframe(data.data);
  }
}

/** The type handlers, in the order they are asked, from the static page by slug to the store photos. */
function typeHandlers(): AbstractNotificationOpenedHandler {
  const first = new HalamanTujuanNotificationOpenedHandler();
  first
    .setNext(new NewsfeedNotificationOpenedHandler())
    .setNext(new OrderNotificationOpenedHandler())
    .setNext(new OrderRrpNotificationOpenedHandler())
    .setNext(new CoinNotificationOpenedHandler())
    .setNext(new TaskNotificationOpenedHandler())
    .setNext(new XpNotificationOpenedHandler())
    .setNext(new PembatalanWsNotificationOpenedHandler())
    .setNext(new PoinNotificationOpenedHandler())
    .setNext(new ForceUpdateNotificationOpenedHandler())
    .setNext(new StaticPageNotificationOpenedHandler())
    .setNext(new LandingPageNotificationOpenedHandler())
    .setNext(new IframeNotificationOpenedHandler())
    .setNext(new VerifikasiFotoTokoNotificationOpenedHandler());
  return first;
}

/** Builds the whole chain once and walks it for each opened notification. */
export class NotificationOpenedHandlerFactory {
  private readonly head = new AbstractNotificationOpenedHandler();

  constructor() {
    this.head
      .setNext(new QiscusNotificationOpenedHandler())
      .setNext(new SendNotificationOpenedHandler())
      .setNext(typeHandlers());
  }

  /** Walks the chain; returns the acting handler's pending work, which the app's callback drops. */
  run(payload: PushNotificationPayload): unknown {
    return this.head.handle(payload);
  }
}

export const NotificationOpenedHandler = new NotificationOpenedHandlerFactory();

/** The type handlers alone, behind a guard of their own: no chat check and no opened report. */
const entityHandlers = new AbstractNotificationOpenedHandler();
entityHandlers.setNext(typeHandlers());

/**
 * Opens the screen an entity type names, as a tapped push message of that type would, for a screen
 * that lists notifications and reports them itself. Resolves once that screen has been chosen (after
 * the reads of the types that need them); an unknown type opens nothing.
 */
export async function openNotificationEntity(entity: {
  entity_type?: string | null;
  entity_id?: string | number | null;
  data?: string | null;
}): Promise<void> {
  const data: Record<string, string> = {};
  if (entity.entity_type != null) data.entity_type = entity.entity_type;
  if (entity.entity_id != null) data.entity_id = String(entity.entity_id);
  if (entity.data != null) data.data = entity.data;
  await entityHandlers.handle({ data });
}
