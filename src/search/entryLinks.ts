/**
 * Marks a link opened from the search page with where it was pressed: a
 * scenic-spot page by `scenicFrom`, a goods page by `channel`, a topic page by
 * `topicFrom`. The tests are exact substring tests; the replacement matches
 * the parameter name without regard to case.
 */

/** Every "name=value" (the name in any case, also as the end of a longer name) becomes "name=word". */
export function replaceParamVal(link: string, name: string, word: string): string {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return link.replace(new RegExp(`${escaped}=[^&]*`, 'gi'), () => `${name}=${word}`);
}

const MARKS: ReadonlyArray<readonly [string, string]> = [
  ['scenicId', 'scenicFrom'],
  ['goodId', 'channel'],
  ['topicId', 'topicFrom'],
];

/** The link with its entry word: appended when the parameter is absent, else its value replaced. */
export function markEntryLink(link: string, word: string): string {
  const mark = MARKS.find(([id]) => link.includes(id));
  if (!mark) return link;
  const name = mark[1];
  return link.includes(name) ? replaceParamVal(link, name, word) : `${link}&${name}=${word}`;
}
