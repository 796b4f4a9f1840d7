/**
 * The band of the score badge left free for the number, between its star and its notch, in
 * shares of the badge's height (the picture is drawn by scripts/draw-cardetail-icons.ts: 40
 * high, the star ending at 13.4, the notch's tip at 35).
 */
export const SCORE_BADGE_NUMBER = { top: 15 / 40, bottom: 34.4 / 40 };
