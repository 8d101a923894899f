/**
 * For tests of bars and layers that float over content: which of their
 * drawn views would take a touch that lands on them, by the rule of the
 * component kit's hit testing (`pointerEvents` of the view and of its
 * ancestors up to the layer).
 */
import type { ReactTestInstance } from 'react-test-renderer';

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/**
 * A touch that lands on `node` itself (not on a child of it) goes through
 * `layer` to what lies beneath: no view from `node` up to `layer` takes it.
 */
export function passesThrough(node: ReactTestInstance, layer: ReactTestInstance): boolean {
  const chain: ReactTestInstance[] = [];
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    if (isHost(n)) chain.push(n);
    if (n === layer) break;
  }
  if (chain.some(n => n.props.pointerEvents === 'none')) return true;
  return chain.every(n => n.props.pointerEvents === 'box-none');
}

const within = (node: ReactTestInstance, outer: ReactTestInstance) => {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) if (n === outer) return true;
  return false;
};

/**
 * The views of `layer`, outside the given buttons, that would take a touch
 * landing on them, each named by its test id or its type; an empty list
 * means the layer lets every touch but those on its buttons through.
 */
export function touchTakers(
  layer: ReactTestInstance,
  buttons: readonly ReactTestInstance[] = [],
): string[] {
  return layer
    .findAll(n => isHost(n) && n !== layer, { deep: true })
    .concat(isHost(layer) ? [layer] : [])
    .filter(n => !buttons.some(b => within(n, b)))
    .filter(n => !passesThrough(n, layer))
    .map(n => String(n.props.testID ?? n.type));
}
