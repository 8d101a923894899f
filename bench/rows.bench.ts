/**
 * Row building against its floors: building the rows of a page of goods (or
 * scenic spots) next to a plain copy of the same records and next to parsing
 * the reply text that carries them, and 10,000 records at once next to ten
 * batches of 1,000 (a ratio near 1 means linear).
 */
import { appendGoodsRows, appendScenicRows, startEventIndex } from '../src/feed/rows/feedRows';
import { goodsRecord, placeGoodsContent, scenicRecord } from '../src/feed/rows/fixtures';
import { LIST_VIEW_ITEM_TYPE_PEXORA } from '../src/feed/rows/listItemTypes';
import { buildEnv } from '../src/feed/rows/loadRun';
import type { GetDataEnv } from '../src/feed/rows/loadRun';
import { benchmark, measureRatio, report, times } from './lib';

type Rec = Record<string, unknown>;

const PLAIN_COPY = 'a plain copy of the same records';
const REPLY_PARSE = 'JSON.parse of the reply text that carries them';

function goods(n: number): Rec[] {
  return Array.from({ length: n }, (_, i) =>
    goodsRecord({
      goodsId: String(i),
      isActivity: i % 2 === 0,
      minPrice: `${i % 1500}.5`,
      city: i % 3 === 0 ? '佛山' : '广州',
      distance: (i * 37) % 600000,
    }),
  );
}

function scenics(n: number): Rec[] {
  return Array.from({ length: n }, (_, i) =>
    scenicRecord({
      scenicId: `S${i}`,
      shareNum: i * 13,
      goodsList: placeGoodsContent([`S${i}`])[0].goodsList,
    }),
  );
}

function run(): GetDataEnv {
  const env = buildEnv(
    'init_1',
    'cover',
    { homeCityInfo: { cityName: '广州市' }, locationCityInfo: { cityName: '广州市' } },
    { isPromoter: true },
  );
  env.serverTimestamp = 1_700_000_000;
  env.localTimestamp = 1_700_000_000;
  return env;
}

/** The reply text of a page of records, as the shell hands it over. */
const replyText = (source: Rec[]): string =>
  JSON.stringify({
    code: 1000,
    bcode: 100,
    message: '',
    timeStamp: 1_700_000_000,
    content: { list: source },
  });

/**
 * Fresh records before every repetition, since the builders extend them in
 * place; parsed from the reply text, as the shell hands over a reply.
 */
function fresher(source: Rec[]): () => Rec[] {
  const text = replyText(source);
  return () => (JSON.parse(text) as { content: { list: Rec[] } }).content.list;
}

function build(env: GetDataEnv, records: Rec[], kind: 'goods' | 'scenic') {
  env.listViewItems = [];
  startEventIndex(env);
  if (kind === 'goods') appendGoodsRows(env, records, LIST_VIEW_ITEM_TYPE_PEXORA);
  else appendScenicRows(env, records);
}

let sink: unknown;

/** Building the rows of a page against a floor that sees the same fresh records. */
function rowsAgainst(kind: 'goods' | 'scenic', source: Rec[], floor: (input: Rec[]) => unknown) {
  const env = run();
  const fresh = fresher(source);
  let input: Rec[] = [];
  return measureRatio(
    () => build(env, input, kind),
    () => {
      sink = floor(input);
    },
    { prepare: () => (input = fresh()) },
  );
}

const PAGES = [
  ['goods', goods(1000), 'rows from 1,000 goods records'],
  ['scenic', scenics(1000), 'rows from 1,000 scenic-spot records'],
] as const;

benchmark('rows against a plain copy', () => {
  for (const [kind, source, label] of PAGES) {
    const ratio = rowsAgainst(kind, source, input => input.map(r => ({ ...r })));
    report(label, times(ratio), PLAIN_COPY);
  }
});

benchmark('rows against parsing their reply', () => {
  for (const [kind, source, label] of PAGES) {
    const text = replyText(source);
    const ratio = rowsAgainst(kind, source, () => JSON.parse(text));
    report(`${label}, against parsing their reply`, times(ratio), REPLY_PARSE);
  }
});

benchmark('rows grow linearly', () => {
  const fresh = fresher(goods(10000));
  const env = run();
  let input: Rec[] = [];
  const ratio = measureRatio(
    () => build(env, input, 'goods'),
    () => {
      for (let i = 0; i < 10; i++) build(env, input.slice(i * 1000, (i + 1) * 1000), 'goods');
    },
    { prepare: () => (input = fresh()), rounds: 7, reps: 3 },
  );
  report('rows from 10,000 goods records', times(ratio), 'ten batches of 1,000');
  void sink;
});
