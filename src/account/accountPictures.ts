/*
 * Binds the account pages' pictures to constants through literal `require` calls. React Native's
 * bundler resolves these at build time, so each path has to stay a plain string and cannot be
 * assembled at run time.
 */
import type { ImageSourcePropType } from 'react-native';

import type { MineIcon } from './mineEntries';

// Drawn by scripts/draw-account-icons.ts; the bundler picks the density variant.
export const MINE_BACKGROUND: ImageSourcePropType = require('../../img/mine/mineBackground.png');
export const MINE_SETTINGS: ImageSourcePropType = require('../../img/mine/mineSettings.png');
export const DEFAULT_AVATAR: ImageSourcePropType = require('../../img/mine/defaultAvatar.png');

/**
 * Typing the table by `MineIcon` makes the compiler demand a picture for each icon name, so a name
 * added to that union needs an entry here too.
 */
export const MINE_ICONS: Record<MineIcon, ImageSourcePropType> = {
  estimate: require('../../img/mine/mineEstimate.png'),
  recordCar: require('../../img/mine/mineRecordCar.png'),
  recordHelp: require('../../img/mine/mineRecordHelp.png'),
  service: require('../../img/mine/mineService.png'),
};

export const LOGIN_BACKGROUND: ImageSourcePropType = require('../../img/login/loginBackground.png');
export const LOGIN_BACK: ImageSourcePropType = require('../../img/login/loginBack.png');
