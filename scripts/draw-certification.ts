// Draws the certification pages' header logo into img/cardetail/ at 1x, 2x and 3x:
//   npx tsx scripts/draw-certification.ts
import { runDrawing } from './drawPictures';

runDrawing([
  {
    file: 'cardetail/certificationLogo',
    width: 94.5,
    height: 17,
    svg: `<svg width="94.5" height="17" viewBox="0 0 189 34" xmlns="http://www.w3.org/2000/svg">
      <rect x="1" y="1" width="32" height="32" rx="7" fill="#ff9a00"/>
      <path d="M9 17 L15 23 L26 10" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
      <text x="40" y="25" font-size="22" font-weight="700" fill="#5b4a1f" font-family="sans-serif">QUENVO</text>
      <text x="134" y="25" font-size="18" font-weight="700" fill="#ff9a00" font-family="sans-serif">QVET</text>
    </svg>`,
  },
]);
