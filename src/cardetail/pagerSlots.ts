// Which picture each slot of a looping pager shows. A looping pager of n > 1 pictures has n + 2
// slots: a copy of the last picture before the first and a copy of the first after the last, so
// that a swipe past either end shows the neighbour and then jumps to the real slot.

export type PagerSlots = {
  /** The picture index shown by each slot, in order. */
  pictures: number[];
  /** The slot that shows picture `index` itself (not a copy). */
  slotOf(index: number): number;
  /** The picture a slot shows. */
  pictureAt(slot: number): number;
  /** The real slot to jump to when a copy has come to rest, or null for a real slot. */
  settle(slot: number): number | null;
};

export function pagerSlots(count: number, loop: boolean): PagerSlots {
  const looping = loop && count > 1;
  const last = Math.max(count - 1, 0);
  const clampSlot = (slot: number, slots: number) => Math.min(Math.max(slot, 0), slots - 1);
  if (!looping) {
    return {
      pictures: Array.from({ length: count }, (_, i) => i),
      slotOf: (index) => Math.min(Math.max(index, 0), last),
      pictureAt: (slot) => (count ? clampSlot(slot, count) : 0),
      settle: () => null,
    };
  }
  const slots = count + 2;
  const pictureAt = (slot: number) => {
    const s = clampSlot(slot, slots);
    if (s === 0) return last;
    if (s === slots - 1) return 0;
    return s - 1;
  };
  return {
    pictures: Array.from({ length: slots }, (_, s) => pictureAt(s)),
    slotOf: (index) => Math.min(Math.max(index, 0), last) + 1,
    pictureAt,
    settle: (slot) => {
      const s = clampSlot(slot, slots);
      return s === 0 || s === slots - 1 ? pictureAt(s) + 1 : null;
    },
  };
}
