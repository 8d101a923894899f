/**
 * The stored search history and the hot words: the record, its stored form
 * under "search_history_new", the save rule (newest first, a repeat moves to
 * the front, at most 19 after a save) and the chips' exposure report. No
 * React, no shell.
 */
import { asList, asRecord, asText, isObj } from '../common/utils';

export const HISTORY_KEY = 'search_history_new';
/** A list this long loses its last entry after the save that made it so. */
export const HISTORY_CAP = 20;

/** One history entry or hot word (a hot word keeps every field the server sent). */
export interface SearchKeyword {
  keywordName: string;
  /** Opened instead of a search; the empty text for a searched keyword. */
  linkUrl: string;
  [key: string]: unknown;
}

/** Chip sources: the search type of the exposure report, and the source of a press. */
export const SEARCH_TYPE_HOT = 1;
export const SEARCH_TYPE_HISTORY = 2;
export const SOURCE_HOT = 3;
export const SOURCE_HISTORY = 4;

export const HOT_WORD_MARK = 'hotSearch';
export const HISTORY_MARK = 'historySearch';

/** What the store holds: the list, nothing yet (or cleared), or a text that is no JSON. */
export type StoredHistory = { kind: 'list'; value: unknown } | { kind: 'unreadable' };

/** The stored record's `HistoryJsonStr`, parsed; an empty or missing text is an empty list. */
export function readStoredHistory(stored: unknown): StoredHistory {
  const text = asRecord(asRecord(stored).value).HistoryJsonStr;
  if (typeof text !== 'string' || text === '') return { kind: 'list', value: [] };
  try {
    return { kind: 'list', value: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'unreadable' };
  }
}

/**
 * The list after saving the record: a list that cannot be used (not a list,
 * or a text that was no JSON) is replaced by the record alone; otherwise a
 * stored entry with the same keyword and link is taken out, the record goes
 * first and a list of 20 or more loses its last entry.
 */
export function savedHistory(stored: StoredHistory, record: SearchKeyword): unknown[] {
  if (stored.kind !== 'list' || !Array.isArray(stored.value)) return [record];
  const list = [...stored.value];
  const at = list.findIndex(
    e => isObj(e) && e.keywordName === record.keywordName && e.linkUrl === record.linkUrl,
  );
  if (at >= 0) list.splice(at, 1);
  list.unshift(record);
  if (list.length >= HISTORY_CAP) list.pop();
  return list;
}

/** The record written under the key. */
export const historyRecord = (list: unknown[]) => ({ HistoryJsonStr: JSON.stringify(list) });

export const CLEARED_HISTORY = { HistoryJsonStr: '' };

/** A chip's record as stored or sent; its texts are read with `asText`. */
export type ChipRecord = Record<string, unknown>;

/** The chips of a list (its records), or none when it is no list. */
export function chipsOf(items: unknown): ChipRecord[] | undefined {
  if (!Array.isArray(items)) return undefined;
  return asList(items).filter(isObj);
}

/** The fields text of event 620003 for the chips drawn. */
export function exposureFields(chips: ChipRecord[], searchType: number): string {
  return JSON.stringify({
    exposure_list: chips.map(c => ({ search: asText(c.keywordName), search_type: searchType })),
  });
}
