import { FestivalName, lunarDayText } from './FestivalName';
import { LUNAR_INFO, LUNAR_INFO_FIRST_YEAR } from './lunarInfo';

// The slice of lunar-javascript these tests use as the reference calendar.
interface RefSolar {
  toYmd(): string;
  getYear(): number;
  getFestivals(): string[];
  getOtherFestivals(): string[];
  getLunar(): RefLunar;
  next(days: number): RefSolar;
}
interface RefLunar {
  getFestivals(): string[];
  getJieQiTable(): Record<string, RefSolar>;
}
interface RefLunarMonth {
  /** Negative for a leap month. */
  getMonth(): number;
  getDayCount(): number;
  getFirstJulianDay(): number;
}
interface RefLibrary {
  Solar: {
    fromYmd(year: number, month: number, day: number): RefSolar;
    fromJulianDay(julianDay: number): RefSolar;
  };
  Lunar: { fromYmd(year: number, month: number, day: number): RefLunar };
  LunarYear: { fromYear(year: number): { getMonthsInYear(): RefLunarMonth[] } };
  LunarUtil: { MONTH: string[]; DAY: string[]; FESTIVAL: Record<string, string> };
}
const { Solar, Lunar, LunarYear, LunarUtil } = jest.requireActual<RefLibrary>('lunar-javascript');

/** Library festival names (solar and "other" festivals) shown in cells, with the cell text. */
const FIXED_HOLIDAYS: Readonly<Record<string, string>> = {
  元旦节: '元旦',
  情人节: '情人节',
  妇女节: '妇女节',
  植树节: '植树节',
  愚人节: '愚人节',
  劳动节: '劳动节',
  青年节: '青年节',
  儿童节: '儿童节',
  建党节: '建党节',
  建军节: '建军节',
  教师节: '教师节',
  国庆节: '国庆节',
  万圣节: '万圣节',
  光棍节: '光棍节',
  圣诞节: '圣诞节',
};
const LUNAR_FESTIVALS = new Set(['除夕', '春节', '元宵节', '端午节', '七夕节', '中秋节', '重阳节']);

// Supported ranges: lunar festivals for the lunar years 1921 to 2100, solar terms 2000 to 2099.
const LUNAR_FIRST_YEAR = 1921;
const LUNAR_LAST_YEAR = 2100;
const TERMS_FIRST_YEAR = 2000;
const TERMS_LAST_YEAR = 2099;

/**
 * Days where the solar-term formula and the library differ. 春分 2084 falls 30 s before
 * midnight on 19 March (Beijing time) in the library's ephemeris, well inside the uncertainty
 * of ΔT that far ahead; the published formula's correction puts it on 20 March, and we keep it.
 */
const TERM_OVERRIDES: Readonly<Record<string, string>> = {
  '2084-03-19': '',
  '2084-03-20': '春分',
};

interface RefLunarDay {
  /** Written the way cells write it: "(闰)" before a leap month, "廿" for day 20. */
  text: string;
  festival: string;
}

/**
 * The library's lunar calendar by Gregorian date, built from its month tables (a full lunar
 * date object per day would cost seconds). Festivals come from the library's festival table;
 * 除夕 from its own rule, asked of the last days of each year's twelfth month.
 */
function libraryLunarDays(): Map<string, RefLunarDay> {
  const days = new Map<string, RefLunarDay>();
  for (let year = LUNAR_FIRST_YEAR; year <= LUNAR_LAST_YEAR; year++) {
    for (const month of LunarYear.fromYear(year).getMonthsInYear()) {
      const m = month.getMonth();
      const monthText = `${m < 0 ? '(闰)' : ''}${LunarUtil.MONTH[Math.abs(m)]}月`;
      for (let day = 1; day <= month.getDayCount(); day++) {
        const solar = Solar.fromJulianDay(month.getFirstJulianDay() + day - 1);
        let festival = LunarUtil.FESTIVAL[`${m}-${day}`] ?? '';
        if (m === 12 && day >= 29) {
          festival = solar.getLunar().getFestivals().includes('除夕') ? '除夕' : festival;
        }
        days.set(solar.toYmd(), {
          text: monthText + (day === 20 ? '廿' : LunarUtil.DAY[day]),
          festival: LUNAR_FESTIVALS.has(festival) ? festival : '',
        });
      }
    }
  }
  return days;
}

function librarySolarTerms(): Map<string, string> {
  const terms = new Map<string, string>();
  for (let year = TERMS_FIRST_YEAR; year <= TERMS_LAST_YEAR + 1; year++) {
    // A lunar year's table runs from the previous 冬至 to a few terms into the next year; the
    // terms after its 大雪 come again under Latin keys and are read from the next year's table.
    for (const [name, solar] of Object.entries(Lunar.fromYmd(year, 6, 1).getJieQiTable())) {
      const ymd = solar.toYmd();
      const termYear = Number(ymd.slice(0, 4));
      if (
        /^[\u4e00-\u9fff]+$/.test(name) &&
        termYear >= TERMS_FIRST_YEAR &&
        termYear <= TERMS_LAST_YEAR
      ) {
        terms.set(ymd, name === '清明' ? '清明节' : name);
      }
    }
  }
  return terms;
}

function expectedName(solar: RefSolar, lunar: RefLunarDay | undefined, terms: Map<string, string>) {
  const ymd = solar.toYmd();
  const solarFestivals = solar.getFestivals();
  const fixed = [...solarFestivals, ...solar.getOtherFestivals()].find(n => n in FIXED_HOLIDAYS);
  if (fixed) return FIXED_HOLIDAYS[fixed];
  if (lunar?.festival) return lunar.festival;
  if (solarFestivals.includes('母亲节')) return '母亲节';
  if (solarFestivals.includes('父亲节')) return '父亲节';
  if (ymd in TERM_OVERRIDES) return TERM_OVERRIDES[ymd];
  return terms.get(ymd) ?? '';
}

// 1921 to 2101, 66109 days, in spans of about thirty years: one test each.
const SPANS: ReadonlyArray<readonly [number, number]> = [
  [1921, 1950],
  [1951, 1980],
  [1981, 2010],
  [2011, 2040],
  [2041, 2070],
  [2071, 2101],
];
const daysFrom = (from: number, to: number) =>
  (Date.UTC(to + 1, 0, 1) - Date.UTC(from, 0, 1)) / 86_400_000;

describe('FestivalName', () => {
  // The reference calendar's tables, built once for every span.
  let terms: Map<string, string>;
  let lunarDays: Map<string, RefLunarDay>;
  beforeAll(() => {
    terms = librarySolarTerms();
    lunarDays = libraryLunarDays();
  });

  it('the spans follow each other from 1921 to 2101, 66109 days', () => {
    SPANS.slice(1).forEach(([from], i) => expect(from).toBe(SPANS[i][1] + 1));
    expect([SPANS[0][0], SPANS.at(-1)![1]]).toEqual([1921, 2101]);
    expect(SPANS.reduce((sum, [from, to]) => sum + daysFrom(from, to), 0)).toBe(66109);
  });

  it.each(SPANS)('agrees with lunar-javascript on every day from %i to %i', (from, to) => {
    const mismatches: string[] = [];
    let days = 0;
    for (let solar = Solar.fromYmd(from, 1, 1); solar.getYear() <= to; solar = solar.next(1)) {
      const ymd = solar.toYmd();
      const lunar = lunarDays.get(ymd);
      const name = FestivalName(ymd);
      const expected = expectedName(solar, lunar, terms);
      if (name !== expected) mismatches.push(`${ymd}: ${name || '(none)'} ≠ ${expected}`);
      const text = lunarDayText(ymd);
      if (text !== (lunar?.text ?? '')) mismatches.push(`${ymd}: lunar ${text} ≠ ${lunar?.text}`);
      days++;
    }
    expect(mismatches.slice(0, 20)).toEqual([]);
    expect(days).toBe(daysFrom(from, to));
  });

  it.each([
    // fixed-date holidays come first
    ['2020-10-01', '国庆节', 'also 八月十五'],
    ['2010-02-14', '情人节', 'also 正月初一'],
    ['2021-11-11', '光棍节', ''],
    // lunar festivals
    ['2020-01-24', '除夕', '腊月三十'],
    ['2020-01-25', '春节', ''],
    ['2020-06-25', '端午节', ''],
    ['2020-05-23', '', '(闰)四月初一'],
    ['2009-05-28', '端午节', ''],
    ['2009-06-27', '', '(闰)五月初五 is no 端午节'],
    ['2016-02-07', '除夕', '腊月廿九, the last day of a 29-day twelfth month'],
    ['2016-02-08', '春节', ''],
    // lunar table range: lunar 1921 to lunar 2100
    ['1921-02-07', '', 'before the table'],
    ['1921-02-08', '春节', 'first table day'],
    ['2021-02-11', '除夕', ''],
    ['2021-02-12', '春节', ''],
    ['2100-02-09', '春节', ''],
    ['2101-01-28', '除夕', 'last table day'],
    ['2101-01-29', '', 'after the table'],
    // Mother's Day and Father's Day
    ['2016-05-08', '母亲节', '1 May a Sunday'],
    ['2016-05-15', '', ''],
    ['2019-05-12', '母亲节', '1 May a Wednesday'],
    ['2025-06-15', '父亲节', '1 June a Sunday'],
    ['2020-06-21', '父亲节', 'also 夏至'],
    // solar terms
    ['2024-01-06', '小寒', 'January and February terms in a year divisible by four'],
    ['2024-01-20', '大寒', ''],
    ['2024-02-04', '立春', ''],
    ['2024-02-19', '雨水', ''],
    ['2021-02-03', '立春', ''],
    ['2000-01-06', '小寒', ''],
    ['2019-01-05', '小寒', 'correction'],
    ['2021-12-21', '冬至', 'correction'],
    ['2026-02-18', '雨水', 'correction'],
    ['2084-03-20', '春分', 'correction'],
    ['2024-04-04', '清明节', ''],
    ['1999-01-06', '', 'no solar terms before 2000'],
    ['2100-01-05', '', 'no solar terms from 2100'],
  ])('%s gives "%s" %s', (date, name) => {
    expect(FestivalName(date)).toBe(name);
  });

  it.each([
    ['2020-05-23', '(闰)四月初一'],
    ['2020-02-03', '正月初十'],
    ['2020-02-04', '正月十一'],
    ['2020-02-13', '正月廿'],
    ['2020-02-14', '正月廿一'],
    ['2020-03-23', '二月三十'],
    ['2020-01-24', '腊月三十'],
  ])('writes the lunar day of %s as %s', (date, text) => {
    expect(lunarDayText(date)).toBe(text);
  });

  it.each<[string, unknown]>([
    ['empty text', ''],
    ['null', null],
    ['undefined', undefined],
    ['number', 20201001],
    ['unpadded month and day', '2020-1-1'],
    ['no such day', '2021-02-29'],
    ['no such month', '2020-13-01'],
    ['time of day appended', '2020-10-01T00:00:00'],
    ['surrounding space', ' 2020-10-01'],
    ['month and day only', '10-01'],
  ])('gives the empty text for %s', (_label, value) => {
    expect(FestivalName(value)).toBe('');
    expect(lunarDayText(value)).toBe('');
  });
});

describe('lunar year table', () => {
  it.each([
    [1921, 0xa4b],
    [1922, 0x5164b],
    [1923, 0x6a5],
    [2019, 0xa93],
    [2020, 0x40e95],
  ])('packs lunar %i as %i', (year, entry) => {
    expect(LUNAR_INFO[year - LUNAR_INFO_FIRST_YEAR]).toBe(entry);
  });
});
