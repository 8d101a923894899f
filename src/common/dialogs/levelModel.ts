/** The level-change dialog's model: the prompt it shows and its benefit rows. */
import { asList, asRecord, asText, isObj } from '../utils';

export const PROMPT_TYPES = ['1', '2', '3', '4'];
export const UPGRADE = '3';
/** The notice that offers the do-not-remind box. */
export const REMINDABLE = '2';

export interface Prompt {
  type: string;
  title: string;
  content: string;
  batchNumber: string;
  contentTip: string;
  rateList: string[];
}

export interface ProfitRow {
  profitName: string;
  profitNum: string;
}

/** The first prompt of "prompt/list" whose `type` is one of the texts "1" to "4". */
export function pickPrompt(content: unknown): Prompt | null {
  const item = asList(asRecord(content).list).find(
    i => isObj(i) && typeof i.type === 'string' && PROMPT_TYPES.includes(i.type),
  );
  if (!isObj(item)) return null;
  return {
    type: item.type as string,
    title: asText(item.title),
    content: asText(item.content),
    batchNumber: asText(item.batch_number),
    contentTip: asText(item.content_tip),
    rateList: asList(item.rate_list).map(asText),
  };
}

const RAISE = '提升';

/** A benefit text "A提升B" as the row ("A提升", "B"); the number stops at a second "提升". */
export function profitRow(value: unknown): ProfitRow {
  const text = asText(value);
  const at = text.indexOf(RAISE);
  if (at < 0) return { profitName: `${text}${RAISE}`, profitNum: '' };
  const rest = text.slice(at + RAISE.length);
  const next = rest.indexOf(RAISE);
  return {
    profitName: `${text.slice(0, at)}${RAISE}`,
    profitNum: next < 0 ? rest : rest.slice(0, next),
  };
}
