// The smaller coin pages: the coins of a task group, the benefit summary with its incentive history,
// and the cash-out information text.
import { byTestId } from '../harness.mjs';
import { navigate } from './app.mjs';
import { signIn } from './login.mjs';

export const COIN_PAGES = {
  groupRow: 'cardListRiwayat',
  groupAmount: 'coinAmountDetail',
  benefit: 'benefitDetailComponent',
  benefitTotal: 'benefitTotal',
  incentiveLink: 'benefitHistory-incentive',
  incentiveList: 'riwayatBenefitComponent',
  incentiveRow: 'riwayatBenefitRow',
  incentiveEmpty: 'riwayatBenefitEmpty',
  information: 'informasiPenukaranKoinComponent',
  informationClose: 'informasiPenukaranClose',
};

export const TASK_GROUP = { id: 11, name: 'Misi Harian', total: '120', kadaluarsa: '2025-12-31' };
export const GROUP_HISTORY = 'api/v1/coin/retailer/task-group/history';
export const INCENTIVE_HISTORY = 'api/v1/coin/retailer/incentive/history';
export const INFORMATION = 'api/v1/coin/retailer/coin-sequencing/information/:key';

/** Signs the ID retailer in through the test hook, onto the home. */
export const signInForCoins = (page, { baseUrl, backend }) =>
  signIn(page, { baseUrl, backend, road: 'hook', phone: '6281234567890' });

/** Opens the coins of the daily task group. */
export const openTaskGroup = (page) => navigate(page, 'CoinDetail', { title: 'Misi Harian', taskGroup: TASK_GROUP });

/** Opens the cash-out information text of this key and waits for its close button. */
export async function openInformation(page, key) {
  await navigate(page, 'InformasiPenukaranKoin', { data: key });
  await byTestId(page, COIN_PAGES.informationClose).waitFor();
}
