import { CommonService } from 'App/Services/CommonService';
import type { BelieverContent } from 'App/Services/common/content';
import { isRecord } from 'App/Services/records';
import type { AppThunk } from 'App/Store/hooks';

/** The programme's articles: the reply's `data`, or nothing when it has none; a failed call rejects. */
export const fetchBelieverContent = (): AppThunk<Promise<BelieverContent | undefined>> => async () => {
  const reply = await CommonService.getBelieverContent();
  return isRecord(reply) && isRecord(reply.data) ? reply.data : undefined;
};
