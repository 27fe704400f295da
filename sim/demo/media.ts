/*
 * Builds small SVG pictures as strings and hands them out by folder and file name. mediaSvg takes
 * the name out of the file name and looks it up in a fixed table for services and vehicles, while
 * driver avatars are drawn on request from the driver list. An unknown folder, file name or driver
 * ends in undefined, so the caller has to handle a missing picture.
 */
import { ALL_DRIVERS } from './fleet';

// Pictures the demo operation's records point at, served by the simulator (never an outside host).

const svg = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="96" height="64">${body}</svg>`;

/**
 * The drawing order matters: the ground strip comes first, then the body, then the wheels and the
 * accent, because later SVG shapes paint over earlier ones. Bodies must fit the 96 by 64 view box
 * and leave room for wheels centred at x 26 and 70.
 */
const car = (body: string, accent: string) =>
  svg(
    '0 0 96 64',
    `<rect x="4" y="54" width="88" height="4" rx="2" fill="#d9dde3"/>` +
      body +
      `<circle cx="26" cy="48" r="8" fill="#22262b"/><circle cx="26" cy="48" r="3.5" fill="#b8bec7"/>` +
      `<circle cx="70" cy="48" r="8" fill="#22262b"/><circle cx="70" cy="48" r="3.5" fill="#b8bec7"/>` +
      `<rect x="82" y="36" width="6" height="4" rx="1" fill="${accent}"/>`,
  );

const SERVICE_ICONS: Record<string, string> = {
  standard: car(
    `<path d="M10 46 L12 34 Q14 30 20 29 L30 28 L38 19 Q41 16 46 16 L62 16 Q67 16 70 20 L77 28 L84 30 Q90 32 90 38 L90 46 Z" fill="#2f6fde"/>` +
      `<path d="M34 28 L41 21 Q43 19 46 19 L54 19 L54 28 Z M57 28 L57 19 L62 19 Q65 19 67 22 L72 28 Z" fill="#cfe3ff"/>`,
    '#ffd166',
  ),
  comfort: car(
    `<path d="M8 46 L10 35 Q12 30 19 29 L30 27 L39 18 Q42 15 48 15 L63 15 Q69 15 72 19 L79 27 L86 29 Q92 31 92 38 L92 46 Z" fill="#23262d"/>` +
      `<path d="M35 27 L42 20 Q44 18 48 18 L55 18 L55 27 Z M58 27 L58 18 L63 18 Q67 18 69 21 L74 27 Z" fill="#cfd8e3"/>`,
    '#f4f4f4',
  ),
  xl: car(
    `<path d="M8 46 L8 22 Q8 14 16 14 L66 14 Q72 14 76 19 L86 30 Q90 33 90 38 L90 46 Z" fill="#2a9d8f"/>` +
      `<path d="M14 19 L30 19 L30 29 L14 29 Z M34 19 L50 19 L50 29 L34 29 Z M54 19 L66 19 Q69 19 71 22 L77 29 L54 29 Z" fill="#d7f2ee"/>`,
    '#ffd166',
  ),
  shared: car(
    `<path d="M10 46 L12 34 Q14 30 20 29 L30 28 L38 19 Q41 16 46 16 L62 16 Q67 16 70 20 L77 28 L84 30 Q90 32 90 38 L90 46 Z" fill="#8e5cd9"/>` +
      `<path d="M34 28 L41 21 Q43 19 46 19 L54 19 L54 28 Z M57 28 L57 19 L62 19 Q65 19 67 22 L72 28 Z" fill="#ece2fb"/>` +
      `<circle cx="46" cy="38" r="3" fill="#fff"/><circle cx="58" cy="38" r="3" fill="#fff"/>`,
    '#ffd166',
  ),
};

const VEHICLE_PICTURES: Record<string, string> = {
  sedan: SERVICE_ICONS.standard,
  van: SERVICE_ICONS.xl,
};

const AVATAR_COLOURS = ['#2f6fde', '#e76f51', '#2a9d8f', '#8e5cd9', '#f4a261'];

function avatar(name: string): string | undefined {
  // The position in ALL_DRIVERS also picks the colour, so reordering the list recolours avatars.
  // Index 7 gives 7 % 5 = 2, the third colour. If two drivers share an avatarName, the first one
  // is drawn.
  const index = ALL_DRIVERS.findIndex((driver) => driver.avatarName === name);
  if (index < 0) return undefined;
  const driver = ALL_DRIVERS[index];
  const initials = `${driver.firstName[0]}${driver.lastName[0]}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">` +
    `<circle cx="32" cy="32" r="32" fill="${AVATAR_COLOURS[index % AVATAR_COLOURS.length]}"/>` +
    `<text x="32" y="41" font-family="Helvetica, Arial, sans-serif" font-size="24" font-weight="700" fill="#fff" text-anchor="middle">${initials}</text>` +
    `</svg>`
  );
}

// The picture of a file name such as "standard.svg" in one of the three folders.
export function mediaSvg(folder: string, file: string): string | undefined {
  // Only lower-case letters, digits and hyphens may stand before ".svg", so "Standard.svg" and
  // "a/b.svg" give undefined. A new table key or avatarName has to fit this pattern to be
  // reachable.
  const match = /^([a-z0-9-]+)\.svg$/.exec(file);
  if (!match) return undefined;
  const name = match[1];
  if (folder === 'services') return SERVICE_ICONS[name];
  if (folder === 'vehicles') return VEHICLE_PICTURES[name];
  if (folder === 'drivers') return avatar(name);
  return undefined;
}
