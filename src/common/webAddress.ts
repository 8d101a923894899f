/**
 * The one rule for addresses the layer hands on: a link opens in the web view
 * or goes into a share only when it is a web address (http or https), and a
 * picture goes to the shell only when it is a web address or the name of one
 * of the shell's own pictures. Anything else (a script, data, file or
 * app-intent link) is left out.
 *
 * The scheme is read as a browser reads it, so no spelling slips past: letter
 * case does not count, space and control characters at either end are
 * dropped, and tabs and line breaks are dropped wherever they stand
 * ("java\tscript:" is a script link, " JAVASCRIPT:" too).
 */
import { isStr } from './utils';

/** Space and the C0 control characters, which a browser strips from both ends of an address. */
// eslint-disable-next-line no-control-regex -- the control characters are what it finds
const EDGES = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

/** Tabs and line breaks, which a browser removes wherever they stand. */
const TABS_AND_BREAKS = /[\t\n\r]/g;

/** A scheme: a letter, then letters, digits, "+", "-" or ".", up to the first ":". */
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

const WEB_SCHEMES = ['http', 'https'];

/** A picture of the shell's own, named as its resources are: no scheme, folder or extension. */
const SHELL_PICTURE_NAME = /^[A-Za-z][\w-]*$/;

/** A text as a browser reads it before it looks at the scheme (see the module's note); empty for a non-text. */
export const addressAsRead = (text: unknown): string =>
  isStr(text) ? text.replace(TABS_AND_BREAKS, '').replace(EDGES, '') : '';

/** The lower-case scheme of a link as a browser reads it; empty for a path or a non-text. */
export function schemeOf(link: unknown): string {
  const match = SCHEME.exec(addressAsRead(link));
  return match ? match[1].toLowerCase() : '';
}

/** The link as a browser reads it when it is a web address (http or https); else empty. */
export function webAddress(link: unknown): string {
  return isStr(link) && WEB_SCHEMES.includes(schemeOf(link)) ? addressAsRead(link) : '';
}

/** True for the name of a picture the shell draws itself ("nav_back_icon"). */
export const isShellPictureName = (name: unknown): name is string =>
  isStr(name) && SHELL_PICTURE_NAME.test(name);

/**
 * A picture address the shell may be handed: a shell picture's name as it
 * is, a web address as a browser reads it; empty for anything else.
 */
export function pictureAddress(address: unknown): string {
  return isShellPictureName(address) ? address : webAddress(address);
}

/** The picture addresses of a list, in order, each as `pictureAddress` gives it; the rest left out. */
export function pictureAddresses(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.map(pictureAddress).filter(address => address !== '');
}

/**
 * The pictures of a list that may be shown, and where the picture at `index`
 * of the list stands among them; none when that picture is left out (or
 * there is no such picture).
 */
export function picturesAt(
  list: unknown,
  index: unknown,
): { addresses: string[]; index: number } | undefined {
  if (!Array.isArray(list) || typeof index !== 'number' || !Number.isInteger(index)) {
    return undefined;
  }
  if (index < 0 || index >= list.length || pictureAddress(list[index]) === '') return undefined;
  return {
    addresses: pictureAddresses(list),
    index: pictureAddresses(list.slice(0, index)).length,
  };
}

/**
 * A copy of a record with each picture field it gives kept by the picture
 * rule: a field of `single` reads `pictureAddress` of its value (empty when
 * left out), a field of `lists` the list with each entry so (a picture left
 * out reads empty in its place, so the list keeps its length and a count of
 * its first entries still holds), a value that is no list an empty list.
 */
export function withPictureFields(
  record: Record<string, unknown>,
  single: readonly string[],
  lists: readonly string[] = [],
): Record<string, unknown> {
  const out = { ...record };
  single.forEach(field => {
    if (out[field] !== undefined) out[field] = pictureAddress(out[field]);
  });
  lists.forEach(field => {
    const list = out[field];
    if (list !== undefined) out[field] = Array.isArray(list) ? list.map(pictureAddress) : [];
  });
  return out;
}

/** The fields of a share or poster record that hold a link: the shared page and its short form. */
export const SHARE_LINK_FIELDS = ['url', 'shortLink'] as const;

/**
 * A copy of a record with each link field it gives kept by the link rule:
 * `webAddress` of its value, so a link the shell would open or share is a web
 * address as a browser reads it, or empty.
 */
export function withLinkFields(
  record: Record<string, unknown>,
  links: readonly string[],
): Record<string, unknown> {
  const out = { ...record };
  links.forEach(field => {
    if (out[field] !== undefined) out[field] = webAddress(out[field]);
  });
  return out;
}
