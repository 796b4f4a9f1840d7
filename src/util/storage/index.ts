export { createStorage } from './createStorage';
export { keyOfName } from './layout';
export * from './types';
