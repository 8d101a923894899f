/**
 * Layout sizes as a phone reports them: react-native-web measures a view for
 * its `onLayout` by `offsetWidth` and `offsetHeight`, which the browser
 * rounds to whole pixels, so a row 134.39 points high reads 134. A list that
 * adds up its rows' heights to bring a row to the top then stops short of
 * it. The measure below keeps the view's place as react-native-web reads it
 * and gives its width and height as laid out, fractions included (a
 * transform, which a phone's layout ignores too, changes neither).
 */
import { UIManager } from 'react-native-web';

type Measured = (
  x: number,
  y: number,
  width: number,
  height: number,
  left: number,
  top: number,
) => void;
type Measure = (node: unknown, callback: Measured) => void;

const sides = (style: CSSStyleDeclaration, a: string, b: string): number =>
  parseFloat(style.getPropertyValue(a)) + parseFloat(style.getPropertyValue(b));

/**
 * The element's laid-out border box, from its computed size; none when that
 * gives no number or strays from the rounded size (an inline box, a box the
 * browser does not draw).
 */
export function laidOutSize(node: unknown): { width: number; height: number } | undefined {
  if (!(node instanceof HTMLElement) || !node.isConnected) return undefined;
  const style = getComputedStyle(node);
  let width = parseFloat(style.width);
  let height = parseFloat(style.height);
  if (!Number.isFinite(width) || !Number.isFinite(height)) return undefined;
  if (style.boxSizing !== 'border-box') {
    width +=
      sides(style, 'padding-left', 'padding-right') +
      sides(style, 'border-left-width', 'border-right-width');
    height +=
      sides(style, 'padding-top', 'padding-bottom') +
      sides(style, 'border-top-width', 'border-bottom-width');
  }
  if (Math.abs(width - node.offsetWidth) > 1 || Math.abs(height - node.offsetHeight) > 1) {
    return undefined;
  }
  return { width, height };
}

const manager = UIManager as unknown as { measure: Measure };
const roundedMeasure = manager.measure;

manager.measure = (node, callback) =>
  roundedMeasure(node, (x, y, width, height, left, top) => {
    const size = laidOutSize(node);
    callback(x, y, size?.width ?? width, size?.height ?? height, left, top);
  });
