import { stagesOf, type ChallengeDetail } from 'App/Components/Challenge/challengeDetailRules';
import { getChallengeDataFromStorage, setChallengeDataToStorage } from 'App/Services/storage';
import { isRecord, numberOf } from 'App/Services/records';
import { setActualData, setChallengeCoinData } from 'App/Store/challengeList/challengeListActions';
import type { ChallengeCoinData } from 'App/Store/challengeList/challengeListReducer';
import type { AppThunk } from 'App/Store/hooks';

/** The coin map is first written this soon after a visit's detail arrives. */
export const COIN_STORE_DELAY_MS = 300;
/** The coins of the visit are recorded when the count-up and the stage bar end. */
export const COIN_RECORD_DELAY_MS = 2500;

/** What one visit of a challenge's detail means for its coin memory. */
export type ChallengeVisit = {
  id: string;
  coin: number;
  storedCoin: number;
  newlyEarned: number;
  percentage: number;
  prevActualFrequency: number;
  prevActualNominal: number;
  /** New coins since the last visit: the count ends in a celebration. */
  isNewCoins: boolean;
};

const numberOr0 = (value: unknown) => numberOf(value) ?? 0;

/** The first stage's actual of a kind of measure, 0 when missing. */
function actualOfKind(data: unknown, kind: string): number {
  if (!Array.isArray(data)) return 0;
  const item = data.find((entry) => isRecord(entry) && entry.type === kind);
  return isRecord(item) ? numberOr0(item.actual) : 0;
}

/**
 * Reads a visit: the coins earned now against those stored at the last visit, and the first stage's
 * progress. `needsAutoVerification` says whether new coins count only for automatically verified
 * challenges.
 */
export function challengeVisitOf(
  id: unknown,
  coinEarned: unknown,
  staged: Pick<ChallengeDetail, 'stage'> | null | undefined,
  coinData: ChallengeCoinData | null | undefined,
  { needsAutoVerification, isAutoVerification }: { needsAutoVerification: boolean; isAutoVerification?: unknown },
): ChallengeVisit {
  const key = String(id);
  const entry = coinData && isRecord(coinData[key]) ? coinData[key] : {};
  const storedCoin = numberOr0(entry.coin);
  const coin = numberOr0(coinEarned);
  const first = stagesOf(staged as ChallengeDetail)[0];
  const isEarned =
    storedCoin < coin && (!needsAutoVerification || isAutoVerification === true || isAutoVerification === 1);
  return {
    id: key,
    coin,
    storedCoin,
    newlyEarned: coin - storedCoin,
    percentage: numberOr0(first?.percentage),
    prevActualFrequency: actualOfKind(first?.data, 'frequency'),
    prevActualNominal: actualOfKind(first?.data, 'nominal'),
    isNewCoins: isEarned,
  };
}

/**
 * Records a visit in the coin memory: the previous actuals at once, the coins and progress when the
 * count-up ends. The map is written to storage after each step, so a restart finds this visit's coins
 * and does not celebrate them again. The timers outlive the screen: leaving early still records it.
 */
export function recordChallengeVisit(visit: ChallengeVisit): AppThunk {
  return (dispatch, getState) => {
    const store = () => void setChallengeDataToStorage(getState().challengeListReducer.challengeCoinData ?? {});
    dispatch(
      setActualData({
        idChallange: visit.id,
        prevActualFrequency: visit.prevActualFrequency,
        prevActualNominal: visit.prevActualNominal,
      }),
    );
    setTimeout(store, COIN_STORE_DELAY_MS);
    setTimeout(() => {
      dispatch(setChallengeCoinData({ idChallange: visit.id, coin: visit.coin, progressPercentage: visit.percentage }));
      store();
    }, COIN_RECORD_DELAY_MS);
  };
}

/**
 * The coin memory a visit is measured against: the one in memory over the stored one, so that a
 * challenge opened before a home has put the stored memory back is not celebrated again.
 */
export async function coinMemoryOf(inMemory: ChallengeCoinData | null | undefined): Promise<ChallengeCoinData> {
  const stored = await getChallengeDataFromStorage<ChallengeCoinData>().catch(() => null);
  return { ...(isRecord(stored) ? stored : {}), ...(inMemory ?? {}) };
}
