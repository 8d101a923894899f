/**
 * Stand-in pictures. Every picture the layer asks for lives on a host this
 * closed network cannot reach (the CDN image hosts, the fixtures' picture
 * addresses), so the preview draws its own in their place: an SVG of the size
 * and shape the screen asks for, in a calm colour of its own per address, and
 * for the app's pictures that carry words (a list's title picture, a tag) those
 * words. The preview's `Image` hands the layer's address to `standInUri`, which
 * answers a data address: nothing leaves the machine.
 */
import { knownPicture } from './known';
import type { Known, Look } from './known';

export type { Look } from './known';

export interface PictureSize {
  width: number;
  height: number;
}

export interface PictureSpec extends PictureSize {
  look: Look;
  /** The fill, top left to bottom right. */
  fill: readonly [string, string];
  /** Colour of the words and the drawing on the fill. */
  ink: string;
  /** Words the picture carries, one line each. */
  words: readonly string[];
  /** Which way an arrow points. */
  direction: 'up' | 'down' | 'left' | 'right';
  wordsAt: 'middle' | 'top-left';
  /** The fill's two colours each on one half, side by side. */
  halves: boolean;
}

/** Calm mid tones for photographs: white and dark text both read on them. */
const PHOTO_TONES: readonly (readonly [string, string])[] = [
  ['#9fbfd3', '#7fa3bd'],
  ['#a9cbb0', '#88b094'],
  ['#d3bf9f', '#bea27d'],
  ['#bdb0d3', '#a091bf'],
  ['#d3aba2', '#bd8d82'],
  ['#9fd0c9', '#7db6ae'],
  ['#b3bfdc', '#94a2c6'],
  ['#dcc49f', '#c6a87c'],
  ['#b0c9b9', '#92b09c'],
  ['#cfb0bd', '#b893a3'],
  ['#a3c4d9', '#86a9c2'],
  ['#c9c29a', '#b0a77a'],
  ['#b6d3c0', '#97bba4'],
  ['#d6b3c9', '#bf95af'],
  ['#aab8d0', '#8c9cba'],
  ['#d9bba0', '#c29f82'],
];
/** Soft tones for icons, so a small one still shows. */
const ICON_TONES: readonly string[] = [
  '#f0a868',
  '#7fb6d9',
  '#8cc79a',
  '#e59a9a',
  '#b49ad9',
  '#e6c36a',
  '#6fc2b8',
  '#d99ac4',
];

const BUTTON_TONE = '#ff7a33';
const COIN_TONE = '#f2b844';

/** Backdrops behind white text, and behind dark text. */
const DEEP: readonly [string, string] = ['#ff8a3d', '#e8552a'];
const LIGHT: readonly [string, string] = ['#fff4e8', '#ffe3c8'];

/** A whole-number hash of a text (FNV-1a), the same on every run. */
export function hashOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** The address of a picture on another host, or null (a local, data or blob address). */
export function outsidePicture(uri: unknown, origin: string): URL | null {
  if (typeof uri !== 'string' || !/^(https?:)?\/\//i.test(uri.trim())) return null;
  let url: URL;
  try {
    url = new URL(uri.trim(), origin);
  } catch {
    return null;
  }
  return url.origin === new URL(origin).origin ? null : url;
}

const positive = (n: number) => Number.isFinite(n) && n > 0;

/**
 * The size the CDN's image parameters ask for: a crop ("crop/280x187"), a
 * box ("/w/224/h/224") or a width alone ("thumbnail/280x", then `height` is
 * undefined).
 */
export function sizeFromQuery(query: string): Partial<PictureSize> {
  let text = query;
  try {
    text = decodeURIComponent(query);
  } catch {
    // keep it as it came
  }
  const crop = /crop\/(\d+)x(\d+)/.exec(text);
  if (crop) return { width: Number(crop[1]), height: Number(crop[2]) };
  const box = /\/w\/(\d+)\/h\/(\d+)/.exec(text);
  if (box) return { width: Number(box[1]), height: Number(box[2]) };
  const wide = /thumbnail\/(\d+)x(?!\d)/.exec(text) ?? /\/w\/(\d+)/.exec(text);
  return wide ? { width: Number(wide[1]) } : {};
}

const APP_FOLDERS = /\/(appimages|frontv2\/images|static\/img|reactNative\/images)\//;

/** The look a picture's file name (or folder) suggests, when the table does not know it. */
export function lookOfName(file: string, folder = ''): Look {
  const name = file.toLowerCase();
  if (/avatar|promoter_img|head_?img|userpic/.test(`${folder.toLowerCase()}/${name}`)) {
    return 'person';
  }
  if (/close|(^|_)x\.png$/.test(name)) return 'close';
  if (/arrow|triangle|_tri_|^tri_|^tur_|back_icon/.test(name)) return 'arrow';
  if (/icon|logo|dot|check|btn|badge|label|^rank\d\.png$/.test(name)) return 'icon';
  if (/bg|head|banner|panel|box|card|mask|background|top_/.test(name)) return 'backdrop';
  // The app's own image folders hold the pieces of its screens, not photographs.
  return APP_FOLDERS.test(folder) ? 'icon' : 'photo';
}

function directionOf(file: string): PictureSpec['direction'] {
  const name = file.toLowerCase();
  if (/_up|up_|current/.test(name)) return 'up';
  if (/left|back/.test(name)) return 'left';
  if (/down|drop|triangle/.test(name)) return 'down';
  return 'right';
}

/** The size a look takes when nothing names one (design units). */
const DEFAULT_SIZE: Record<Look, PictureSize> = {
  photo: { width: 600, height: 450 },
  person: { width: 120, height: 120 },
  icon: { width: 64, height: 64 },
  arrow: { width: 32, height: 32 },
  close: { width: 64, height: 64 },
  backdrop: { width: 750, height: 400 },
  words: { width: 240, height: 60 },
  stars: { width: 130, height: 24 },
};

function sizeOf(
  look: Look,
  known: Known | undefined,
  asked: Partial<PictureSize>,
  query: Partial<PictureSize>,
): PictureSize {
  const fallback = DEFAULT_SIZE[look];
  if (known?.width && known.height) return { width: known.width, height: known.height };
  if (positive(asked.width ?? NaN) && positive(asked.height ?? NaN)) {
    return { width: asked.width!, height: asked.height! };
  }
  if (positive(query.width ?? NaN) && positive(query.height ?? NaN)) {
    return { width: query.width!, height: query.height! };
  }
  const width = query.width ?? asked.width;
  if (positive(width ?? NaN)) {
    return { width: width!, height: Math.round((width! * fallback.height) / fallback.width) };
  }
  return fallback;
}

/**
 * What to draw for a picture address: its look, size, colours and words.
 * `asked` is the size the screen's style gives the picture, when it gives one.
 */
export function pictureSpec(address: URL, asked: Partial<PictureSize> = {}): PictureSpec {
  const file = decodeURIComponent(address.pathname.split('/').pop() ?? '');
  const known = knownPicture(file);
  const look = known?.look ?? lookOfName(file, address.pathname);
  const size = sizeOf(look, known, asked, sizeFromQuery(address.search));
  const h = hashOf(address.pathname);
  const tone = known?.tone;
  let fill: readonly [string, string];
  let ink: string;
  if (tone === 'deep' || (look === 'backdrop' && tone !== 'light')) {
    fill = known?.fill ?? DEEP;
    ink = '#ffffff';
  } else if (tone === 'light') {
    fill = known?.fill ?? LIGHT;
    ink = '#8a4b1f';
  } else if (look === 'photo' || look === 'person') {
    fill = known?.fill ?? PHOTO_TONES[h % PHOTO_TONES.length];
    ink = '#ffffff';
  } else if (look === 'arrow') {
    fill = known?.fill ?? ['#9a9a9a', '#9a9a9a'];
    ink = fill[0];
  } else if (look === 'close') {
    fill = known?.fill ?? ['rgba(0,0,0,0.35)', 'rgba(0,0,0,0.35)'];
    ink = '#ffffff';
  } else if (look === 'words') {
    fill = known?.fill ?? ['rgba(0,0,0,0)', 'rgba(0,0,0,0)'];
    ink = '#ffffff';
  } else {
    // Buttons are orange, coins gold, other icons a soft tone of their own.
    const c = /btn|button/i.test(file)
      ? BUTTON_TONE
      : /coin|gold/i.test(file)
        ? COIN_TONE
        : ICON_TONES[h % ICON_TONES.length];
    fill = known?.fill ?? [c, c];
    ink = '#ffffff';
  }
  return {
    ...size,
    look,
    fill,
    ink: known?.ink ?? ink,
    words: known?.words ?? [],
    direction: known?.direction ?? directionOf(file),
    wordsAt: known?.wordsAt ?? 'middle',
    halves: known?.halves ?? false,
  };
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, c => `&#${c.charCodeAt(0)};`);

const round = (n: number) => Math.round(n * 10) / 10;

/** The words, as large as the picture allows, centred, one line each. */
function wordsSvg(spec: PictureSpec): string {
  const { width, height, words, ink } = spec;
  if (spec.wordsAt === 'top-left') {
    const size = Math.round(width * 0.055);
    return (
      `<text x="${round(width * 0.05)}" y="${round(size * 1.4)}" font-size="${size}" ` +
      `font-weight="700" fill="${ink}" dominant-baseline="central" ` +
      `font-family="Noto Sans CJK SC, PingFang SC, sans-serif">${escapeXml(words.join(' '))}</text>`
    );
  }
  const lines = words.length;
  const longest = Math.max(...words.map(w => [...w].length), 1);
  const size = Math.min((height * 0.72) / lines, (width * 0.86) / longest);
  const top = height / 2 - ((lines - 1) * size * 1.1) / 2;
  return words
    .map(
      (w, i) =>
        `<text x="${round(width / 2)}" y="${round(top + i * size * 1.1)}" font-size="${round(size)}" ` +
        `font-weight="700" fill="${ink}" text-anchor="middle" dominant-baseline="central" ` +
        `font-family="Noto Sans CJK SC, PingFang SC, sans-serif">${escapeXml(w)}</text>`,
    )
    .join('');
}

/** A faint landscape: two hills and a sun. */
function sceneSvg({ width: w, height: h, ink }: PictureSpec): string {
  const s = Math.min(w, h);
  const base = h * 0.78;
  return (
    `<g fill="${ink}" opacity="0.45">` +
    `<circle cx="${round(w * 0.68)}" cy="${round(h * 0.36)}" r="${round(s * 0.09)}"/>` +
    `<path d="M${round(w * 0.2)} ${round(base)} L${round(w * 0.42)} ${round(h * 0.42)} ` +
    `L${round(w * 0.56)} ${round(h * 0.6)} L${round(w * 0.64)} ${round(h * 0.5)} ` +
    `L${round(w * 0.8)} ${round(base)} Z"/></g>`
  );
}

function personSvg({ width: w, height: h, ink }: PictureSpec): string {
  const s = Math.min(w, h);
  return (
    `<g fill="${ink}" opacity="0.8">` +
    `<circle cx="${round(w / 2)}" cy="${round(h * 0.4)}" r="${round(s * 0.18)}"/>` +
    `<ellipse cx="${round(w / 2)}" cy="${round(h * 0.92)}" rx="${round(s * 0.34)}" ry="${round(s * 0.28)}"/></g>`
  );
}

function arrowSvg({ width: w, height: h, ink, direction }: PictureSpec): string {
  const s = Math.min(w, h) * 0.28;
  const turn = { right: 0, down: 90, left: 180, up: 270 }[direction];
  return (
    `<path transform="rotate(${turn} ${round(w / 2)} ${round(h / 2)})" ` +
    `d="M${round(w / 2 - s / 2)} ${round(h / 2 - s)} L${round(w / 2 + s / 2)} ${round(h / 2)} ` +
    `L${round(w / 2 - s / 2)} ${round(h / 2 + s)}" fill="none" stroke="${ink}" ` +
    `stroke-width="${round(Math.max(1.5, s * 0.35))}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

function closeSvg({ width: w, height: h, ink }: PictureSpec): string {
  const s = Math.min(w, h) * 0.2;
  const cx = w / 2;
  const cy = h / 2;
  return (
    `<path d="M${round(cx - s)} ${round(cy - s)} L${round(cx + s)} ${round(cy + s)} ` +
    `M${round(cx + s)} ${round(cy - s)} L${round(cx - s)} ${round(cy + s)}" stroke="${ink}" ` +
    `stroke-width="${round(Math.max(1.5, s * 0.35))}" stroke-linecap="round"/>`
  );
}

/** Five five-pointed stars side by side, each as tall as the strip, in the fill's colours. */
function starsSvg({ width: w, height: h }: PictureSpec): string {
  const step = w / 5;
  const r = Math.min(step, h) * 0.48;
  const inner = r * 0.45;
  const star = (cx: number, cy: number) =>
    Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const d = i % 2 === 0 ? r : inner;
      return `${round(cx + d * Math.cos(a))},${round(cy + d * Math.sin(a))}`;
    }).join(' ');
  return Array.from(
    { length: 5 },
    (_, i) => `<polygon points="${star(step * (i + 0.5), h * 0.53)}" fill="url(#f)"/>`,
  ).join('');
}

/** The picture as an SVG document of its size. */
export function pictureSvg(spec: PictureSpec): string {
  const { width: w, height: h, look, fill } = spec;
  const s = Math.min(w, h);
  const corner = look === 'person' || look === 'close' ? s / 2 : look === 'icon' ? s * 0.22 : 0;
  // Halves: a left-to-right gradient that turns from one colour to the other at once, in the middle.
  const [from, to, y2] = spec.halves ? [0.5, 0.5, 0] : [0, 1, 1];
  const gradient =
    `<defs><linearGradient id="f" x1="0" y1="0" x2="1" y2="${y2}">` +
    `<stop offset="${from}" stop-color="${fill[0]}"/><stop offset="${to}" stop-color="${fill[1]}"/>` +
    `</linearGradient></defs>`;
  const background =
    look === 'arrow'
      ? ''
      : look === 'stars'
        ? gradient
        : `${gradient}<rect width="${w}" height="${h}" rx="${round(corner)}" fill="url(#f)"/>`;
  let drawing = '';
  if (spec.words.length) drawing = wordsSvg(spec);
  else if (look === 'photo') drawing = sceneSvg(spec);
  else if (look === 'person') drawing = personSvg(spec);
  else if (look === 'arrow') drawing = arrowSvg(spec);
  else if (look === 'close') drawing = closeSvg(spec);
  else if (look === 'stars') drawing = starsSvg(spec);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" ` +
    `preserveAspectRatio="xMidYMid slice">${background}${drawing}</svg>`
  );
}

/** An SVG document as a data address. */
export const svgDataUri = (svg: string): string =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

/**
 * The address the preview draws in place of a picture on another host: a
 * data address of its stand-in. Any other address comes back unchanged.
 */
export function standInUri(uri: string, origin: string, asked?: Partial<PictureSize>): string {
  const outside = outsidePicture(uri, origin);
  if (!outside) return uri;
  return svgDataUri(pictureSvg(pictureSpec(outside, asked)));
}
