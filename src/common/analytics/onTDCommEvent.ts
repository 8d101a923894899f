import { TalkingDataAppAnalytics } from '../bridges/TalkingDataAppAnalytics';
import { asRecord } from '../utils';
import { getCommParams } from './getCommParams';

/**
 * Sends a TalkingData event with the common analytics fields; the event's own
 * fields win over the common ones. Resolves once the event has gone out and
 * never rejects, so a tap that reports itself cannot fail on it.
 */
export async function onTDCommEvent(
  eventId: string,
  fields?: Record<string, unknown>,
): Promise<void> {
  const common = await getCommParams();
  try {
    TalkingDataAppAnalytics.onEvent(eventId, { ...common, ...asRecord(fields) });
  } catch {
    // The SDK's trouble is not the screen's: nothing is reported to the user.
  }
}

export default onTDCommEvent;
