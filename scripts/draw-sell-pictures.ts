// Draws the pictures of the sell tab, the warranty page and the help-look pages (img/soldCar/,
// img/accredit/, img/helplook/) at the three densities, like scripts/draw-icons.ts:
//   npx tsx scripts/draw-sell-pictures.ts
import { join } from 'node:path';

import { runDrawing, type SvgPicture } from './drawPictures';

/**
 * Yellow and orange are the two ends of the sell title's gradient, running from the top left
 * corner to the bottom right; orange also fills the star.
 */
const YELLOW = '#ffc000';
const ORANGE = '#ff8a00';
const BROWN = '#4a3312';

/**
 * The outline is left open at the bottom, from x 90 back to x 14, because car() closes it with the
 * wheels and a sill. The wheels, centred at 22 and 82 with radius 8, span 14 to 30 and 74 to 90,
 * and the sill runs from 30 to 74, so moving one of these parts opens a gap.
 */
const CAR =
  'M14 58 H8 Q4 58 4 54 V44 Q4 39 9 38 L20 36 L31 22 Q34 18 40 18 H66 Q72 18 75 22 L86 36 ' +
  'L95 38 Q100 39 100 44 V54 Q100 58 96 58 H90';

/**
 * x and y place the origin of the path's coordinates, not the visible edge: the outline begins 4
 * units in, so at scale 0.42 and x 6 the body starts near 7.7 and ends at 48.
 */
function car(x: number, y: number, scale: number, colour: string, opacity: number): string {
  // Dividing the stroke by the scale cancels the group's scaling, so lines stay 3 points wide at
  // any size: at 1.3 the width is about 2.31, and 2.31 times 1.3 is 3 again. The scale must not be
  // zero.
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${colour}"
    stroke-opacity="${opacity}" stroke-width="${3 / scale}" stroke-linecap="round"
    stroke-linejoin="round"><path d="${CAR}" /><path d="M30 58 H74 M24 36 H82 M53 18 V36" />
    <circle cx="22" cy="58" r="8" /><circle cx="82" cy="58" r="8" /></g>`;
}

/**
 * One unit is one point here, so half points such as 8.5 appear in the shapes.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"
    width="${width}" height="${height}">${body}</svg>`;
}

// Title pictures carry their headline in the picture, as printed banners do.
function banner(
  file: string,
  width: number,
  height: number,
  from: string,
  to: string,
  headline: string,
  line: string,
  ink: string,
): SvgPicture {
  // Positions follow the size, but font sizes and the 30-point step between the lines are fixed.
  // At a height of 214 the headline's baseline lies near 90 and the second line's near 120. SVG
  // text doesn't wrap, so a longer headline would run towards both sides from the middle. The
  // upper circle, with radius 96.3 around 318.75 and 42.8, is meant to be cut by the top and right
  // edges.
  return {
    file,
    width,
    height,
    svg: svg(
      width,
      height,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${from}" /><stop offset="1" stop-color="${to}" />
      </linearGradient></defs>
      <rect width="${width}" height="${height}" fill="url(#g)" />
      <circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.45}" fill="#fff"
        fill-opacity="0.12" />
      <circle cx="${width * 0.1}" cy="${height * 0.95}" r="${height * 0.35}" fill="#fff"
        fill-opacity="0.1" />
      ${car(width - 150, height - 78, 1.3, '#ffffff', 0.7)}
      <text x="${width / 2}" y="${height * 0.42}" text-anchor="middle" font-size="30"
        font-weight="bold" fill="${ink}" font-family="sans-serif">${headline}</text>
      <text x="${width / 2}" y="${height * 0.42 + 30}" text-anchor="middle" font-size="15"
        fill="${ink}" fill-opacity="0.85" font-family="sans-serif">${line}</text>`,
    ),
  };
}

/**
 * Banner wording is part of the pixels, so a changed text shows only after a new drawing.
 */
const pictures: SvgPicture[] = [
  banner(
    join('soldCar', 'soldCarTitle'),
    375,
    214,
    YELLOW,
    ORANGE,
    '卖车找Quenvo',
    '检测认证 · 多种途径 · 快速成交',
    BROWN,
  ),
  {
    file: join('soldCar', 'star'),
    width: 9,
    height: 9,
    svg: svg(
      9,
      9,
      `<path d="M4.5 0.3 L5.7 3.2 L8.8 3.4 L6.4 5.4 L7.2 8.5 L4.5 6.8 L1.8 8.5 L2.6 5.4 L0.2 3.4
        L3.3 3.2 Z" fill="${ORANGE}" />`,
    ),
  },
  banner(
    join('accredit', 'accreditBanner'),
    375,
    230,
    '#5aa9e6',
    '#1f6fb2',
    '二手车质保',
    '发动机 · 变速器 一年或两万公里',
    '#ffffff',
  ),
  {
    // a white chevron on a dark disc, readable on any banner
    file: join('accredit', 'accreditBack'),
    width: 30,
    height: 30,
    svg: svg(
      30,
      30,
      `<circle cx="15" cy="15" r="14" fill="#000" fill-opacity="0.25" />
      <polyline points="17,8.5 10.5,15 17,21.5" fill="none" stroke="#fff" stroke-width="2.5"
        stroke-linecap="round" stroke-linejoin="round" />`,
    ),
  },
  banner(join('helplook', 'helpLookTitle'), 375, 230, '#6b4a22', '#2e1f0c', '', '', '#ffffff'),
  {
    file: join('helplook', 'otherHelpLook'),
    width: 130,
    height: 54,
    svg: svg(
      130,
      54,
      `${car(6, 10, 0.42, BROWN, 0.9)}
      <text x="56" y="24" font-size="13" font-weight="bold" fill="${BROWN}"
        font-family="sans-serif">其他帮看</text>
      <text x="56" y="41" font-size="11" fill="${BROWN}" font-family="sans-serif">信息 ›</text>`,
    ),
  },
];

runDrawing(pictures);
