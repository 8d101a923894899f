/** Helpers of the detail widgets' tests (Jest only). */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { onDetailPageStart } from '../purchase/DetailTracker';

/** The text a drawn view shows, nested texts included. */
export const textOf = (node: ReactTestInstance | string | null): string =>
  node === null ? '' : typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The server as these helpers script it. */
interface ScriptedServer {
  reply: (family: string, path: string, content: unknown) => unknown;
}

/**
 * Names the product on view and answers what its TalkingData events wait
 * for (the product's stamps and the promoter's status), so a section's
 * events reach the shell.
 */
export async function startTrackedDetail(server: ScriptedServer, goodId = '1001'): Promise<void> {
  server.reply('APIPHP_V2', 'goods/getStamps', { category: [], labels: [] });
  server.reply('APIPHP_V2', 'marketing/getPromoterStatus', { type: 1 });
  await onDetailPageStart(goodId);
}

/** Every text of a rendered tree (`toJSON()`), nested texts one by one. */
export function shownTexts(json: unknown, out: string[] = []): string[] {
  if (typeof json === 'string') out.push(json);
  else if (Array.isArray(json)) json.forEach(j => shownTexts(j, out));
  else if (json && typeof json === 'object' && 'children' in json) {
    shownTexts((json as { children: unknown }).children, out);
  }
  return out;
}

/**
 * Throws on the first text that shows one of the bad words ("NaN",
 * "undefined", …) unless the generated input itself holds it.
 */
export function expectNoBadTexts(json: unknown, given: unknown, bad: readonly string[]): void {
  const input = JSON.stringify(given) ?? '';
  shownTexts(json).forEach(text => {
    bad.forEach(word => {
      if (text.includes(word) && !input.includes(word)) throw new Error(`shows "${text}"`);
    });
  });
}

/** The first host view of a branch from `from` down: the view that stands for it among its siblings. */
function hostUnder(chain: ReactTestInstance[], from: number): ReactTestInstance {
  const host = chain.slice(from).find(n => typeof n.type === 'string');
  if (!host) throw new Error('no host view on the way down');
  return host;
}

/**
 * Whether `a` is drawn over `b`: of the two views that hold them under their
 * nearest shared parent, a's has the higher layer, or the same layer and
 * comes later.
 */
export function drawnOver(a: ReactTestInstance, b: ReactTestInstance): boolean {
  const chain = (n: ReactTestInstance) => {
    const out: ReactTestInstance[] = [];
    for (let x: ReactTestInstance | null = n; x; x = x.parent) out.unshift(x);
    return out;
  };
  const [ca, cb] = [chain(a), chain(b)];
  let i = 0;
  while (ca[i] === cb[i]) i += 1;
  const siblings = ca[i - 1].children;
  const layer = (n: ReactTestInstance) => Number(StyleSheet.flatten(n.props.style)?.zIndex ?? 0);
  const [la, lb] = [layer(hostUnder(ca, i)), layer(hostUnder(cb, i))];
  return la > lb || (la === lb && siblings.indexOf(ca[i]) > siblings.indexOf(cb[i]));
}
