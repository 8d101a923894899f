/** Helpers of the detail widgets' tests (Jest only). */
import type { ReactTestInstance } from 'react-test-renderer';

/** The text a drawn view shows, nested texts included. */
export const textOf = (node: ReactTestInstance | string | null): string =>
  node === null ? '' : typeof node === 'string' ? node : node.children.map(textOf).join('');
