// The community group's screens: their test ids and the steps the browser tests take on them.
import { byTestId, pullDown, waitForScreen, waitUntil } from '../harness.mjs';

export const PAGUYUBAN = {
  tile: 'paguyuban',
  dashboard: 'paguyubanDashboardRevamp',
  name: 'paguyubanName',
  points: 'paguyubanPoin',
  panel: 'bottomModal',
  panelClose: 'bottomModalClose',
  pointTotal: 'paguyubanPointTotal',
  pointRow: (index) => `pointRow-${index}`,
  taskGroup: (index) => `taskGroup-${index}`,
  taskRow: (group, row) => `taskRow-${group}-${row}`,
  members: 'paguyubanMembers',
  rapor: 'paguyubanRapor',
  missionButton: 'buttonMisi',
  memberScreen: 'paguyubanMemberRevamp',
  memberList: 'memberList',
  memberRow: (index) => `memberRow-${index}`,
  raporScreen: 'paguyubanRaporList',
  raporCard: (group, row) => `raporCard-${group}-${row}`,
  detailScreen: 'paguyubanDetailRapor',
  unfinishedTab: 'coinExpiredSoon',
  raporMember: (index) => `raporMember-${index}`,
  memberReport: 'paguyubanRaporAnggota',
  reportSection: (index) => `memberReport-${index}`,
  firstDashboard: 'paguyubanDashboard',
  memberHalf: 'paguyubanMemberHalf',
  firstMembers: 'paguyubanMember',
};

export const MEMBER_LIST = 'api/v2/business/retailer/paguyuban/member-list';
export const RAPOR_MEMBERS = 'api/v2/business/retailer/paguyuban/rapor/members';

/**
 * Scrolls the member list to its end with the wheel until the list asks for a page beyond `seen`
 * requests: a wheel turned while the rows are still laid out may not reach the end, so it turns again.
 */
export async function scrollMembersToEnd(page, backend, seen) {
  const list = page.locator(`[data-testid="${PAGUYUBAN.memberList}"] >> visible=true`).first();
  await waitUntil(
    async () => {
      const box = await list.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Back up a little first, so that each turn ends with a scroll that arrives at the end.
      await page.mouse.wheel(0, -300);
      await page.mouse.wheel(0, 5000);
      return backend.requestsTo(MEMBER_LIST).length > seen;
    },
    { interval: 250, message: 'the member list asked for its next page' },
  );
}

/** Pulls the member list down from its top. */
export const pullMembers = (page) => pullDown(page, PAGUYUBAN.memberList);

/** Opens the community dashboard from the home's tile. */
export async function openDashboard(page) {
  const tile = byTestId(page, PAGUYUBAN.tile).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  return waitForScreen(page, PAGUYUBAN.dashboard);
}
