/**
 * The native shell's own pictures. The layer names a few images by a bare
 * name instead of an address ("nav_back_icon"): image resources of the
 * shell's app package, which the phone draws by that name. The preview's
 * shell draws its own, in code, each as its name means, scaled to whatever
 * box the screen gives it.
 */
import { svgDataUri } from './standIn';

const INK = '#333333';
const SOFT = '#eaedf2';
const LINE = '#c8ccd4';
const ACCENT = '#ff8a3d';

/** An SVG document of the drawing on a `width` × `height` canvas, kept whole in any box. */
const svg = (width: number, height: number, drawing: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}" preserveAspectRatio="xMidYMid meet">${drawing}</svg>`;

/** The ground an illustration stands on: a soft disc and its shadow. */
const ground = (cx: number, cy: number, r: number, shadowY: number) =>
  `<ellipse cx="${cx}" cy="${shadowY}" rx="${r * 0.75}" ry="${r * 0.08}" fill="#e0e3e8"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${SOFT}"/>`;

/** A navigation bar's back chevron, at the left of its box as on the phones. */
const back = svg(
  40,
  32,
  `<path d="M21 5 L10 16 L21 27" fill="none" stroke="${INK}" stroke-width="3.2" ` +
    `stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** A navigation bar's share glyph: three linked nodes. */
const share = svg(
  40,
  40,
  `<g fill="none" stroke="${INK}" stroke-width="2.8" stroke-linecap="round">` +
    `<path d="M14.5 17.8 L24.5 12.2 M14.5 22.2 L24.5 27.8"/>` +
    `<circle cx="28.5" cy="10" r="4.6"/><circle cx="10.5" cy="20" r="4.6"/>` +
    `<circle cx="28.5" cy="30" r="4.6"/></g>`,
);

/** Nothing found: a magnifier over an empty ground. */
const searchEmpty = svg(
  340,
  360,
  ground(170, 170, 150, 338) +
    `<path d="M212 212 L262 262" stroke="${LINE}" stroke-width="28" stroke-linecap="round"/>` +
    `<circle cx="158" cy="158" r="72" fill="#ffffff" stroke="${LINE}" stroke-width="18"/>` +
    `<path d="M118 142 A44 44 0 0 1 150 114" fill="none" stroke="#e3e6eb" stroke-width="10" ` +
    `stroke-linecap="round"/>` +
    `<circle cx="274" cy="96" r="9" fill="${ACCENT}" opacity="0.7"/>` +
    `<circle cx="66" cy="236" r="6" fill="${ACCENT}" opacity="0.5"/>`,
);

/** The network failed: a Wi-Fi mark with a warning badge. */
const networkError = svg(
  260,
  260,
  ground(130, 125, 112, 246) +
    `<g fill="none" stroke="${LINE}" stroke-width="14" stroke-linecap="round">` +
    `<path d="M73.4 128.4 A80 80 0 0 1 186.6 128.4"/>` +
    `<path d="M91.1 146.1 A55 55 0 0 1 168.9 146.1"/>` +
    `<path d="M108.8 163.8 A30 30 0 0 1 151.2 163.8"/></g>` +
    `<circle cx="130" cy="190" r="10" fill="${LINE}"/>` +
    `<circle cx="190" cy="70" r="26" fill="${ACCENT}"/>` +
    `<rect x="186" y="54" width="8" height="22" rx="4" fill="#ffffff"/>` +
    `<circle cx="190" cy="85" r="4.5" fill="#ffffff"/>`,
);

/** No messages: an empty speech bubble. */
const messagesEmpty = svg(
  357,
  200,
  ground(178.5, 96, 86, 190) +
    `<path d="M122 52 H235 A16 16 0 0 1 251 68 V124 A16 16 0 0 1 235 140 H168 L146 160 ` +
    `L148 140 H122 A16 16 0 0 1 106 124 V68 A16 16 0 0 1 122 52 Z" fill="#ffffff" ` +
    `stroke="${LINE}" stroke-width="6" stroke-linejoin="round"/>` +
    `<g fill="${LINE}"><circle cx="148" cy="96" r="8"/><circle cx="178.5" cy="96" r="8"/>` +
    `<circle cx="209" cy="96" r="8"/></g>`,
);

/** Every picture of the shell the layer names, by its name. */
export const SHELL_PICTURES: Readonly<Record<string, string>> = {
  nav_back_icon: back,
  nav_share_icon: share,
  default_search_icon: searchEmpty,
  default_network_error_icon: networkError,
  default_msg_icon: messagesEmpty,
};

/** A bare picture name (no scheme, folder or extension), as the shell's resources are named. */
export const isBareName = (uri: string): boolean => /^[A-Za-z][\w-]*$/.test(uri);

const isShellPicture = (name: unknown): name is string =>
  typeof name === 'string' &&
  isBareName(name) &&
  Object.prototype.hasOwnProperty.call(SHELL_PICTURES, name);

/** The data address of the shell's picture of that name, if it has one. */
export function shellPictureUri(name: string): string | undefined {
  return isShellPicture(name) ? svgDataUri(SHELL_PICTURES[name]) : undefined;
}

/** The shell's picture an image source names (`{ uri: 'nav_back_icon' }`), if any. */
export function shellPictureOf(source: unknown): string | undefined {
  const uri = typeof source === 'string' ? source : (source as { uri?: unknown } | null)?.uri;
  return isShellPicture(uri) ? uri : undefined;
}
