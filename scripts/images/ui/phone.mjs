// A phone showing the app, for the introduction slides and the QR-code picture. Screens are drawn
// in the app's own units (360 wide, header bar 50 high) and scaled into the phone.
import { logoMarkup, MENU_BARS } from './chrome.mjs';
import { picto } from './pictograms.mjs';
import { roundRect } from '../lib/svg.mjs';
import { CHARCOAL, DARK, GREEN, GREY, WHITE, shadowFilter } from './style.mjs';

export const SCREEN_W = 360;
export const SCREEN_H = 720;
const STATUS = 20;
export const HEADER_BOTTOM = STATUS + 50;

/** Header bar: logo centred, back arrow at the left when `back`, menu bars at the right. */
export async function header({ back = false } = {}) {
  const logo = `<g transform="translate(130 ${STATUS + 10}) scale(0.5)">${await logoMarkup()}</g>`;
  const arrow = back
    ? `<path d="M${33 / 2 + 10},${STATUS + 25} L${10 + 4.5},${STATUS + 25} M${10 + 9.5},${STATUS + 19.5} L${10 + 4},${STATUS + 25} L${10 + 9.5},${STATUS + 30.5}" fill="none" stroke="${WHITE}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`
    : '';
  const menu = `<g transform="translate(318 ${STATUS + 7.5}) scale(0.5)">${MENU_BARS}</g>`;
  return `<rect width="${SCREEN_W}" height="${HEADER_BOTTOM}" fill="${DARK}"/>${logo}${arrow}${menu}`;
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {string} [color]
 * @param {number} [h]
 */
const bar = (x, y, w, color = '#D5D9D2', h = 10) => roundRect(x, y, w, h, h / 2, `fill="${color}"`);

/** The Top page: main picture, banner and the ten tiles. */
export async function topScreen() {
  const y0 = HEADER_BOTTOM;
  const main = `<rect x="0" y="${y0}" width="360" height="331" fill="#C9D6DE"/><path d="M0,${y0 + 250} L360,${y0 + 250} L360,${y0 + 331} L0,${y0 + 331} Z" fill="#8E9599"/>${roundRect(40, y0 + 130, 150, 130, 18, `fill="#F2EFE6"`)}<rect x="55" y="${y0 + 150}" width="120" height="45" rx="8" fill="#2A3A45"/><rect x="40" y="${y0 + 220}" width="150" height="12" fill="${GREEN}"/><path d="M0,${y0 + 60} A180,180 0 0 1 360,${y0 + 60}" fill="none" stroke="#7A848A" stroke-width="6"/>`;
  const banner = `<rect x="0" y="${y0 + 332}" width="360" height="52" fill="${GREEN}"/>${bar(70, y0 + 352, 180, WHITE, 12)}<circle cx="32" cy="${y0 + 358}" r="17" fill="${WHITE}"/>`;
  let tiles = '';
  for (let r = 0; r < 5; r += 1) {
    for (let c = 0; c < 2; c += 1) {
      const x = c * 180.5;
      const y = y0 + 385 + r * 53;
      const dark = r < 2 || (r === 2 && c === 0);
      tiles += `<rect x="${x}" y="${y}" width="179.5" height="52" fill="${dark ? CHARCOAL : GREEN}"/>${dark ? `<rect x="${x}" y="${y}" width="42" height="52" fill="${GREEN}"/>` : `<circle cx="${x + 23}" cy="${y + 26}" r="16" fill="${WHITE}"/>`}${bar(x + 54, y + 21, 90, WHITE, 9)}`;
    }
  }
  return (await header()) + main + banner + tiles;
}

/** A list page inside the app (an area list): page title and rows with thumbnails. */
export async function listScreen() {
  const y0 = HEADER_BOTTOM;
  let rows = `<rect x="0" y="${y0}" width="360" height="${SCREEN_H - y0}" fill="${WHITE}"/>${picto('building', { x: 14, y: y0 + 14, size: 34, color: GREEN, bg: WHITE })}${bar(58, y0 + 24, 170, '#333', 14)}<rect x="0" y="${y0 + 66}" width="360" height="36" fill="${GREEN}"/>${bar(14, y0 + 79, 140, WHITE, 10)}`;
  for (let i = 0; i < 7; i += 1) {
    const y = y0 + 110 + i * 82;
    rows += `<rect x="8" y="${y}" width="344" height="76" fill="${WHITE}" stroke="#D9DDD6" stroke-width="1.5"/><rect x="12" y="${y + 6}" width="86" height="64" fill="${['#B8C6CF', '#C9BFAE', '#AFC4A0'][i % 3]}"/>${bar(110, y + 24, 160 - (i % 3) * 25, '#555', 10)}${bar(110, y + 44, 110, '#B5BAB2', 8)}<path d="M330,${y + 30} L338,${y + 38} L330,${y + 46}" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  return (await header({ back: true })) + rows;
}

/** The side menu open over the Top page. */
export async function drawerScreen() {
  const x0 = 90;
  let rows = '';
  const icons = [
    'language',
    'building',
    'hand',
    'info',
    'map',
    'flag',
    'qr',
    'home',
    'phoneDownload',
    'shieldCross',
    'help',
    'lock',
  ];
  icons.forEach((name, i) => {
    const y = 128 + i * 48;
    rows += `${roundRect(x0 + 14, y, 26, 26, 5, `fill="${GREEN}"`)}${picto(name, { x: x0 + 18, y: y + 4, size: 18, color: WHITE, bg: GREEN })}${bar(x0 + 52, y + 8, 110 + ((i * 37) % 60), '#555', 10)}`;
  });
  const panel = `<rect x="${x0}" y="0" width="${SCREEN_W - x0}" height="${SCREEN_H}" fill="${WHITE}"/><circle cx="${x0 + 30}" cy="90" r="20" fill="${GREEN}"/>${picto('trainFront', { x: x0 + 17, y: 77, size: 26, color: WHITE, bg: GREEN })}${bar(x0 + 62, 84, 70, '#111', 14)}<rect x="${x0}" y="112" width="${SCREEN_W - x0}" height="1.5" fill="#111"/>${rows}`;
  return `${await topScreen()}<rect width="${SCREEN_W}" height="${SCREEN_H}" fill="#000" opacity="0.45"/><rect x="${x0 - 6}" y="0" width="6" height="${SCREEN_H}" fill="#000" opacity="0.15"/>${panel}`;
}

/** The QR-code screen after the code is made. */
export async function qrScreen() {
  const y0 = HEADER_BOTTOM;
  return `${await header({ back: true })}<rect x="0" y="${y0}" width="360" height="${SCREEN_H - y0}" fill="${WHITE}"/>${picto('qr', { x: 14, y: y0 + 14, size: 30, color: GREEN, bg: WHITE })}${bar(56, y0 + 22, 190, '#333', 14)}${picto('qr', { x: 60, y: 230, size: 240, color: DARK, bg: WHITE })}<rect x="0" y="${SCREEN_H - 56}" width="360" height="56" fill="#F2F2F2"/><circle cx="120" cy="${SCREEN_H - 28}" r="14" fill="${GREY}"/><circle cx="240" cy="${SCREEN_H - 28}" r="14" fill="${GREY}"/>`;
}

/**
 * A phone at (x, y), `width` wide, its screen showing `screen` (drawn in screen units).
 * @param {number} x
 * @param {number} y
 * @param {number} width
 * @param {string} screen
 * @param {{ shadow?: string }} [options]
 */
export function phone(x, y, width, screen, { shadow = 'url(#phoneShadow)' } = {}) {
  const pad = width * 0.045;
  const sw = width - 2 * pad;
  const sh = (sw * SCREEN_H) / SCREEN_W;
  const height = sh + pad * 2 + width * 0.12;
  const top = pad + width * 0.06;
  return `<g filter="${shadow}">${roundRect(x, y, width, height, width * 0.12, `fill="#1C1E1F"`)}</g>${roundRect(x + width * 0.38, y + pad * 0.9, width * 0.24, width * 0.025, width * 0.0125, 'fill="#3A3D3F"')}<svg x="${x + pad}" y="${y + top}" width="${sw}" height="${sh}" viewBox="0 0 ${SCREEN_W} ${SCREEN_H}" preserveAspectRatio="none">${screen}</svg>${roundRect(x + width * 0.4, y + height - width * 0.06, width * 0.2, width * 0.02, width * 0.01, 'fill="#3A3D3F"')}`;
}

/**
 * Height of the phone that `phone` draws at the given width.
 * @param {number} width
 */
export function phoneHeight(width) {
  const pad = width * 0.045;
  return ((width - 2 * pad) * SCREEN_H) / SCREEN_W + pad * 2 + width * 0.12;
}

/**
 * Where a point of the screen (in screen units) lies in the picture, for a phone drawn at (x, y).
 * @param {number} x
 * @param {number} y
 * @param {number} width
 * @param {number} sx
 * @param {number} sy
 * @returns {[number, number]}
 */
export function screenPoint(x, y, width, sx, sy) {
  const pad = width * 0.045;
  const k = (width - 2 * pad) / SCREEN_W;
  return [x + pad + sx * k, y + pad + width * 0.06 + sy * k];
}

/** The filter that `phone` refers to; put it in the picture's <defs>. */
export const PHONE_SHADOW = shadowFilter('phoneShadow', { dy: 8, blur: 10, opacity: 0.3 });
