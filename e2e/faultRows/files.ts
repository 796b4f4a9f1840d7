import type { Row } from '../faultKit';

// The files the app loads from the servers: car, shop and news pictures, uploaded pictures, the
// downloadable catalogue, each reached as a user would.

export const FILE_ROWS: Row[] = [];
