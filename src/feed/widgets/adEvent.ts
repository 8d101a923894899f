/** What a tap on an operation-position advertisement tells TalkingData. */
import { asRecord, asText } from '../../common/utils';

/** `GGWMC` the position's name (empty when missing), `GGWLM` the category's ("无" when missing). */
export function adEventFields(ad: unknown): { GGWMC: string; GGWLM: string } {
  const r = asRecord(ad);
  return { GGWMC: asText(r.adPositionName), GGWLM: asText(r.adCategoryName) || '无' };
}
