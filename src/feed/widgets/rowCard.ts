/**
 * Cards whose rows their hosts turn in place. When a row's high-commission
 * tip runs out, its list screen writes the turn on the row record itself
 * (`turnToHighComm`) and draws its list again with the same records, so the
 * card's properties are the very objects it last drew although what it must
 * draw has changed: from then on no tip, the high-commission tag and the
 * high commission. `rowCard` memoises a card on its properties by identity
 * and on the turn of the rows it draws as they stood when it last drew, so a
 * list redraw or a tick leaves every card alone and a turned row redraws its
 * own.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { asRecord, textOrNumber } from '../../common/utils';
import { sameView } from './feedUtils';

/** A list screen's answer to a row whose tip ran out: the row takes its high commission. */
export function turnToHighComm(row: object): void {
  const r = row as Record<string, unknown>;
  r.activityStatus = 1;
  r.showHighComm = true;
}

/** What `turnToHighComm` writes, as one text per row. */
const turnOf = (row: unknown): string => {
  const r = asRecord(row);
  return `${textOrNumber(r.activityStatus)}:${r.showHighComm === true}`;
};

/**
 * The card `draw` memoised as above; `rowsOf` names the records it draws a
 * tip for (the row, or the goods of a row that lists them).
 */
export function rowCard<P extends object>(
  draw: (props: P) => ReactNode,
  rowsOf: (props: P) => readonly unknown[],
) {
  // The turn each drawing saw, by the properties it drew: React compares the
  // next properties with those of the drawing on screen.
  const drawn = new WeakMap<P, string>();
  const turns = (props: P) => rowsOf(props).map(turnOf).join();
  function Card(props: P) {
    drawn.set(props, turns(props));
    return draw(props);
  }
  Card.displayName = draw.name;
  return memo(Card, (prev, next) => sameView(prev, next) && drawn.get(prev) === turns(next));
}
