/** The package contents: which form shows, the folded groups and the text a copy puts on the clipboard. */
import { asList, asNumber, asRecord, asText, isObj, safeIf } from '../../common/utils';

export interface PackageItemEntry {
  content: string;
  stock: string;
  price: string;
}

export interface PackageGroup {
  title: string;
  totalPrice: string;
  /** None when the group came without a list. */
  includes?: PackageItemEntry[];
}

export type PackageForm =
  | { kind: 'grouped'; groups: PackageGroup[] }
  | { kind: 'rich'; html: string }
  | { kind: 'text'; text: string }
  | { kind: 'none' };

/** Groups of the grouped format fold after this many items. */
export const FOLD_ITEMS = 6;

function itemOf(raw: unknown): PackageItemEntry {
  const item = asRecord(raw);
  return {
    content: asText(item.content),
    stock: asText(item.stock),
    price: asText(item.price),
  };
}

/** The groups of a grouped `packageIncludes`; entries that are no record count as empty groups. */
export function packageGroups(packageIncludes: unknown): PackageGroup[] {
  return asList(packageIncludes).map(raw => {
    const group = asRecord(raw);
    return {
      title: asText(group.title),
      totalPrice: asText(group.totalPrice),
      ...(Array.isArray(group.includes) ? { includes: group.includes.map(itemOf) } : {}),
    };
  });
}

/** The form the section shows, first match wins. */
export function packageForm(
  couponDetail: unknown,
  isEntranceTicket: boolean,
  convertedRichText: unknown,
): PackageForm {
  const d = asRecord(couponDetail);
  const includes = d.packageIncludes;
  if (safeIf(d.useNewPackageIncludes) && Array.isArray(includes) && includes.length > 0) {
    return { kind: 'grouped', groups: packageGroups(includes) };
  }
  const rich = asText(convertedRichText);
  if (isEntranceTicket && rich !== '') return { kind: 'rich', html: rich };
  if (!d.useNewPackageIncludes && typeof includes === 'string' && includes !== '') {
    return { kind: 'text', text: includes };
  }
  return { kind: 'none' };
}

/** The number of items of all groups. */
export const itemCount = (groups: PackageGroup[]): number =>
  groups.reduce((n, g) => n + (g.includes?.length ?? 0), 0);

/** The groups shown folded: items up to the limit, groups without a list left out. */
export function foldedGroups(groups: PackageGroup[], limit = FOLD_ITEMS): PackageGroup[] {
  const out: PackageGroup[] = [];
  let taken = 0;
  for (const group of groups) {
    if (taken >= limit) break;
    if (!group.includes) continue;
    const items = group.includes.slice(0, limit - taken);
    taken += items.length;
    out.push({ ...group, includes: items });
  }
  return out;
}

/** The market price of a group, shown when its whole number is above 0. */
export const showsMarketPrice = (group: PackageGroup): boolean =>
  Math.trunc(asNumber(group.totalPrice, 0)) > 0;

/** The clipboard text of the package contents. */
export function packageCopyText(form: PackageForm): string {
  const head = '套餐包含: \n';
  if (form.kind === 'text') return head + form.text;
  if (form.kind !== 'grouped') return head;
  const lines = form.groups.map(
    g => `${g.title}\n${(g.includes ?? []).map(item => `${item.content}\n`).join('')}`,
  );
  return head + lines.join('');
}

export interface SpecialNote {
  title?: string;
  desc?: string;
  text?: string;
}

/** Special notes: the titled entries, else the plain texts, else none. */
export function specialNotes(
  preferentialInstructionNew: unknown,
  preferentialInstruction: unknown,
): SpecialNote[] {
  const titled = asList(preferentialInstructionNew);
  if (titled.length > 0) {
    return titled.map(raw => {
      const entry = isObj(raw) ? raw : {};
      return { title: asText(entry.title), desc: asText(entry.desc) };
    });
  }
  return asList(preferentialInstruction).map(text => ({ text: asText(text) }));
}
