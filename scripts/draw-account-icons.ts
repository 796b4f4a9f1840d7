// Draws the pictures of the account screens (img/mine/, img/login/) as PNGs at the three
// densities React Native picks from (name.png, name@2x.png, name@3x.png). Plain SVG rendered
// by headless Chromium, like scripts/draw-icons.ts:
//   npx tsx scripts/draw-account-icons.ts
import { join } from 'node:path';

import { runDrawing, type SvgPicture } from './drawPictures';

const SELECTED = '#ffc000';
const NORMAL = '#8c7a44';
const DEEP = '#ff9a00';

type Picture = SvgPicture;

// A side view of a hatchback, reused by the two page headers and the record entry.
const CAR_BODY =
  'M14 58 H8 Q4 58 4 54 V44 Q4 39 9 38 L20 36 L31 22 Q34 18 40 18 H66 Q72 18 75 22 L86 36 ' +
  'L95 38 Q100 39 100 44 V54 Q100 58 96 58 H90';

// Entry icons share a 48 x 48 box, drawn in the selected colour with a light fill.
const entryShapes: Record<string, string> = {
  // a sheet with a rising bar chart: the loan assessments
  mineEstimate: `
    <path d="M11 6 H31 L39 14 V42 H11 Z" />
    <path d="M31 6 V14 H39" fill="none" />
    <path d="M17 35 V28 M24 35 V22 M31 35 V26" fill="none" />`,
  // a clipboard with a tick: recording a car
  mineRecordCar: `
    <path d="M12 9 H36 V43 H12 Z" />
    <path d="M19 6 H29 V12 H19 Z" />
    <path d="M17 27 L22 32 L31 21" fill="none" />`,
  // a magnifier: looking at a car for a buyer
  mineRecordHelp: `
    <circle cx="21" cy="21" r="12" />
    <path d="M30 30 L41 41" fill="none" />
    <path d="M15 22 L19.5 26 L27 17" fill="none" />`,
  // a headset: the service hotline
  mineService: `
    <path d="M9 27 V23 Q9 8 24 8 Q39 8 39 23 V27" fill="none" />
    <path d="M7 26 H14 V37 H7 Z" />
    <path d="M34 26 H41 V37 H34 Z" />
    <path d="M37 37 Q37 42 28 42 H24" fill="none" />`,
};

function entryIcon(name: string): Picture {
  return {
    file: join('mine', name),
    width: 26,
    height: 26,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="26" height="26"
      stroke="${SELECTED}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"
      fill="${SELECTED}" fill-opacity="0.18">${entryShapes[name]}</svg>`,
  };
}

// Yellow ground with soft circles and a faint car: the tops of the mine tab and the login page.
function headerPicture(file: string, width: number, height: number, carScale: number): Picture {
  const carX = width - 104 * carScale - 18;
  const carY = height - 62 * carScale - 22;
  return {
    file,
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"
      width="${width}" height="${height}">
      <defs>
        <linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="${SELECTED}" />
          <stop offset="1" stop-color="${DEEP}" />
        </linearGradient>
      </defs>
      <rect width="${width}" height="${height}" fill="url(#ground)" />
      <circle cx="${width * 0.12}" cy="${height * 0.18}" r="${height * 0.42}"
        fill="#ffffff" fill-opacity="0.10" />
      <circle cx="${width * 0.92}" cy="${height * 0.05}" r="${height * 0.3}"
        fill="#ffffff" fill-opacity="0.12" />
      <path d="M0 ${height - 20} Q${width / 2} ${height - 44} ${width} ${height - 20}
        V${height} H0 Z" fill="#ffffff" fill-opacity="0.16" />
      <g transform="translate(${carX} ${carY}) scale(${carScale})" fill="none" stroke="#ffffff"
        stroke-opacity="0.5" stroke-width="${3 / carScale}" stroke-linecap="round"
        stroke-linejoin="round">
        <path d="${CAR_BODY}" />
        <path d="M30 58 H74 M24 36 H82 M53 18 V36" />
        <circle cx="22" cy="58" r="8" />
        <circle cx="82" cy="58" r="8" />
      </g>
    </svg>`,
  };
}

const pictures: Picture[] = [
  headerPicture(join('mine', 'mineBackground'), 375, 260, 1.1),
  headerPicture(join('login', 'loginBackground'), 375, 265, 1.5),
  {
    // white, since it sits on the yellow top picture
    file: join('mine', 'mineSettings'),
    width: 23,
    height: 23,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="23" height="23"
      fill="none" stroke="#ffffff" stroke-width="3.4" stroke-linejoin="round">
      <path d="M20.5 4 H27.5 L28.8 9.6 L33.6 12.4 L39.1 10.7 L42.6 16.8 L38.4 20.7 V27.3
        L42.6 31.2 L39.1 37.3 L33.6 35.6 L28.8 38.4 L27.5 44 H20.5 L19.2 38.4 L14.4 35.6
        L8.9 37.3 L5.4 31.2 L9.6 27.3 V20.7 L5.4 16.8 L8.9 10.7 L14.4 12.4 L19.2 9.6 Z" />
      <circle cx="24" cy="24" r="6.5" /></svg>`,
  },
  {
    file: join('mine', 'defaultAvatar'),
    width: 100,
    height: 100,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">
      <clipPath id="round"><circle cx="50" cy="50" r="50" /></clipPath>
      <g clip-path="url(#round)">
        <rect width="100" height="100" fill="#fff6dc" />
        <circle cx="50" cy="39" r="17" fill="${NORMAL}" fill-opacity="0.75" />
        <path d="M14 100 Q14 64 50 64 Q86 64 86 100 Z" fill="${NORMAL}" fill-opacity="0.75" />
      </g></svg>`,
  },
  {
    // a white chevron on a dark disc, readable on any part of the login picture
    file: join('login', 'loginBack'),
    width: 30,
    height: 30,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60" width="30" height="30">
      <circle cx="30" cy="30" r="28" fill="#000000" fill-opacity="0.22" />
      <polyline points="34,17 21,30 34,43" fill="none" stroke="#ffffff" stroke-width="5"
        stroke-linecap="round" stroke-linejoin="round" /></svg>`,
  },
  ...Object.keys(entryShapes).map(entryIcon),
];

runDrawing(pictures);
