/**
 * Link taps of a web view's page, counted as taps of the kit's controls: each
 * link is a control of its own (`TapGuard`), so a burst on a link opens it
 * once, a tap of the burst that began at its place on the screen opens
 * nothing, and another link acts at once.
 */
import { TapGuard } from '../../tapGuard';
import type { TapPoint } from '../../tapGuard';

/** A press event at a place on the page, as the kit's touchables receive one. */
export const pressAt = (at: TapPoint | undefined) =>
  at ? { nativeEvent: { pageX: at.x, pageY: at.y } } : undefined;

export class LinkTaps {
  private readonly guards = new Map<string, TapGuard>();

  /** A tap on the link `url` at a place on the page (none when unknown): `open` runs when it acts. */
  tap(url: string, at: TapPoint | undefined, open: () => void): void {
    let guard = this.guards.get(url);
    if (!guard) {
      guard = new TapGuard();
      this.guards.set(url, guard);
    }
    guard.press(pressAt(at), open);
  }
}
