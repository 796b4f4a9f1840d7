/** The smallest font the platform draws, in layout units: none on a phone. */
export function readMinimumFont(): number {
  return 0;
}
