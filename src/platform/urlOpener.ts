import { Linking } from 'react-native';

import { replaceableService } from './replaceable';

export type UrlOpenerImpl = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
};

const opener = replaceableService<UrlOpenerImpl>(
  {
    canOpenURL: (url) => Linking.canOpenURL(url),
    openURL: (url) => Linking.openURL(url),
  },
  { canOpenURL: true, openURL: true },
);

export const urlOpener: UrlOpenerImpl = opener.service;

/** Replaces the implementation (tests); returns a function that restores the previous one. */
export const setUrlOpenerImpl = opener.set;

/** Test double: `openable` decides what canOpenURL answers; `opened` lists opened addresses. */
export function installUrlOpenerDouble(openable: (url: string) => boolean = () => true) {
  const opened: string[] = [];
  const restore = setUrlOpenerImpl({
    canOpenURL: async (url) => openable(url),
    openURL: async (url) => {
      opened.push(url);
    },
  });
  return { opened, restore };
}
