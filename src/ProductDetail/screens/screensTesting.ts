/** Helpers of the detail widgets' tests (Jest only). */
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
