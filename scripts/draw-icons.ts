// Draws the tab-bar icons and the two arrows as PNGs at the three densities React Native picks
// from (name.png, name@2x.png, name@3x.png). The pictures are plain SVG rendered by headless
// Chromium, so they can be redrawn here whenever a colour or a shape changes:
//   npx tsx scripts/draw-icons.ts
import { join } from 'node:path';

import { runDrawing, type SvgPicture } from './drawPictures';

const SELECTED = '#ffc000';
const NORMAL = '#8c7a44';

type Icon = SvgPicture;

// Tab icons share a 48 x 48 drawing box. The selected form is tinted inside its closed shapes,
// so open strokes (a roof, a door, a currency sign) say fill="none" for themselves.
const tabShapes: Record<string, string> = {
  tabHomePage: `
    <path d="M11 20 V40 H37 V20" />
    <path d="M6 23 L24 8 L42 23" fill="none" />
    <path d="M20.5 40 V30 H27.5 V40" fill="none" />`,
  tabBuyCar: `
    <path d="M9 33 H6.5 Q5 33 5 31.5 V26.5 Q5 24.4 7 23.9 L11 22.9 L15 15.2 Q16.1 13 18.5 13 H29.5 Q31.9 13 33 15.2 L37 22.9 L41 23.9 Q43 24.4 43 26.5 V31.5 Q43 33 41.5 33 H39" />
    <path d="M19 33 H29" />
    <path d="M12.5 22.9 H35.5 M24 13 V22.9" />
    <circle cx="14" cy="33" r="4.5" />
    <circle cx="34" cy="33" r="4.5" />`,
  tabSoldCar: `
    <path d="M9 13 H29.5 L41.5 24 L29.5 35 H9 Q6 35 6 32 V16 Q6 13 9 13 Z" />
    <circle cx="32" cy="24" r="2.2" />
    <path d="M13.5 17.5 L18.5 23.5 L23.5 17.5 M18.5 23.5 V31 M14.5 25 H22.5 M14.5 28.5 H22.5" fill="none" />`,
  tabMine: `
    <circle cx="24" cy="16" r="7.5" />
    <path d="M9.5 41 Q9.5 28 24 28 Q38.5 28 38.5 41 Z" />`,
};

function tabIcon(name: string, selected: boolean): Icon {
  const colour = selected ? SELECTED : NORMAL;
  const fill = selected ? `fill="${colour}" fill-opacity="0.22"` : 'fill="none"';
  return {
    file: join('homepage', `${name}${selected ? 'Sel' : 'Nor'}`),
    width: 28,
    height: 28,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="28" height="28"
      stroke="${colour}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round" ${fill}>
      ${tabShapes[name]}</svg>`,
  };
}

function chevron(
  file: string,
  width: number,
  height: number,
  points: string,
  colour: string,
): Icon {
  return {
    file,
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width * 2} ${height * 2}"
      width="${width}" height="${height}" fill="none" stroke="${colour}" stroke-width="3"
      stroke-linecap="round" stroke-linejoin="round"><polyline points="${points}" /></svg>`,
  };
}

const icons: Icon[] = [
  ...Object.keys(tabShapes).flatMap((name) => [tabIcon(name, false), tabIcon(name, true)]),
  // white, since the back arrow sits on the yellow header bar
  chevron('backArrow', 9, 16, '15,3 3,16 15,29', '#ffffff'),
  chevron('rightArrow', 8, 14, '3.5,3 12.5,14 3.5,25', NORMAL),
];

runDrawing(icons);
