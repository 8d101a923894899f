/**
 * The preview's hook on frames: every frame's `srcdoc` goes through
 * `standInPage`, whether it is set as an attribute (as React does) or as a
 * property.
 */
import { standInPage } from './frames';

export function installFrameStandIns(win: Window & typeof globalThis = window): void {
  const origin = win.location.origin;
  const proto = win.HTMLIFrameElement.prototype;
  const setAttribute = win.Element.prototype.setAttribute;
  win.Element.prototype.setAttribute = function (this: Element, name: string, value: string) {
    const page =
      this instanceof win.HTMLIFrameElement && name.toLowerCase() === 'srcdoc'
        ? standInPage(String(value), origin)
        : value;
    return setAttribute.call(this, name, page);
  };
  const own = Object.getOwnPropertyDescriptor(proto, 'srcdoc');
  if (own?.set && own.get) {
    const { get, set } = own;
    Object.defineProperty(proto, 'srcdoc', {
      configurable: true,
      enumerable: own.enumerable,
      get,
      set(this: HTMLIFrameElement, value: string) {
        set.call(this, standInPage(String(value), origin));
      },
    });
  }
}
