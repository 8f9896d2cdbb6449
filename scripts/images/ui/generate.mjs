// Draws every interface picture of the app: the controls under assets/img (header, menu, check
// boxes, buttons, banners) and the interface pictures under assets/uploads (Top page, introduction,
// menu and facility icons, tour pictures). Run from the repository root:
//   node scripts/images/ui/generate.mjs
import { fileURLToPath } from 'node:url';
import { generateButtons } from './buttons.mjs';
import { generateChrome } from './chrome.mjs';
import { generateHall } from './hall.mjs';
import { generateIcons } from './icons.mjs';
import { generatePanelArrows } from './panelArrows.mjs';
import { generateSlides } from './slides.mjs';
import { generateTiles } from './tiles.mjs';
import { generateTours } from './tours.mjs';
import { generateUnread } from './unread.mjs';

export async function generateUi() {
  await generateChrome();
  await generateIcons();
  await generateHall();
  await generateTiles();
  await generateSlides();
  await generateButtons();
  await generateTours();
  await generateUnread();
  await generatePanelArrows();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await generateUi();
}
