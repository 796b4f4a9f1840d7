import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Reads a sample file afresh, so that a reset puts back exactly what is on disk. */
export function sample<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(__dirname, 'data', name), 'utf8')) as T;
}

export const PICS_DIR = path.join(__dirname, 'data', 'pics');
