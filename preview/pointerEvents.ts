/**
 * Touches as a phone routes them: a view with `pointerEvents` "none" takes no
 * touch and nor does anything inside it, and one with "box-only" takes them
 * all itself. react-native-web turns the two values into a class whose rule
 * reaches only the view's direct children, so a "box-none" or "auto" view
 * inside a "none" one takes touches again in the browser where a phone would
 * let them through (a clear bar's controls over the content beneath it). The
 * rules below carry each value down the whole subtree, as on the phones.
 */
import { StyleSheet } from 'react-native-web';

type ClassNamesOf = (styles: unknown) => [string | undefined, unknown];

const values = StyleSheet.create({
  none: { pointerEvents: 'none' },
  boxOnly: { pointerEvents: 'box-only' },
});

/** react-native-web's classes of a style, as it writes them on an element. */
const classesOf = (style: unknown): string[] =>
  ((StyleSheet as unknown as ClassNamesOf)([style])[0] ?? '').split(/\s+/).filter(Boolean);

/**
 * The rules that keep every element inside a view of `pointerEvents` "none"
 * or "box-only" from taking a touch; `html` before the class outranks the
 * "auto" and "box-none" rules of the views inside.
 */
export function subtreeRules(): string {
  return [...classesOf(values.none), ...classesOf(values.boxOnly)]
    .map(name => `html .${name} * { pointer-events: none !important; }`)
    .join('\n');
}

const sheet = document.createElement('style');
sheet.dataset.previewRules = 'pointer-events';
sheet.textContent = subtreeRules();
document.head.appendChild(sheet);
