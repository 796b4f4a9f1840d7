// What a section page is made of, as data: every record page that shows one item list with a
// footer is one member of a table of these, drawn by the one section screen.

import type { GroupKey } from '../navigation/sceneKeys';
import type { SceneKey } from '../navigation/sceneTypes';
import type {
  GuaranteeKey,
  InspectionRecord,
  ItemSectionKey,
  ItemList,
  WarrantyKey,
} from '../record/recordTypes';

/** How one item is edited. */
export type RowSpec =
  | { input: 'choice'; options: readonly string[] }
  | { input: 'switch'; options: readonly [on: string, off: string] }
  /** Upper-cased text; `maxLength` overrides the member's text length for this row. */
  | { input: 'text'; maxLength?: number }
  | { input: 'number' }
  | { input: 'phone' }
  | { input: 'date' }
  /** `blankWhenNone`: before the first result the row reads empty rather than "正常". */
  | { input: 'photo'; blankWhenNone?: boolean }
  | { input: 'multi'; title: string; options: readonly string[] };

export type RowInput = RowSpec['input'];

/**
 * Which items a spec applies to: positions `from` to `to` (inclusive; open-ended without `to`),
 * or the list's last item whatever the list's length. The first rule that matches wins.
 */
export type RowRule =
  { last: true; row: RowSpec } | { last?: undefined; from: number; to?: number; row: RowSpec };

/** Where the page's record comes from and under which key it is saved. */
export type RecordSource =
  /** The record being edited, held by the service object. */
  | { from: 'selectCar'; saveKey: string }
  /** Handed in as props, with the key it is saved under; handed on to the next page. */
  | { from: 'props'; recordProp: 'saveData' | 'carData' };

/** The props a section page reads when its record comes as props. */
export type SectionProps = {
  saveKey?: string;
  saveData?: InspectionRecord;
  carData?: InspectionRecord;
};

/** What the footer does after the save has been started. */
export type NextStep =
  /** Open the next page (with the record's props when it came as props). */
  | { to: 'push'; key: SceneKey }
  /**
   * Back to the inspector's record list. `endEditing`: the record's editing is over, so the
   * save is awaited, the list is told to reload and the service object lets go of the record.
   */
  | { to: 'recordList'; endEditing: boolean }
  /**
   * Close the scene group the page belongs to; `refresh` props go to the scene below the
   * group, which shows again.
   */
  | { to: 'closeGroup'; group: GroupKey; refresh?: Record<string, unknown> };

/** What a page's own list may be made from: the clock and the random source it may read. */
export type SectionEnv = { now: () => Date; random: () => number };

export type SectionListKey = ItemSectionKey | GuaranteeKey | WarrantyKey;

export type SectionMember = {
  sceneKey: SceneKey;
  title: string;
  section: SectionListKey;
  /** A fresh list for a record that lacks it. */
  template: (record: InspectionRecord, env: SectionEnv) => ItemList;
  /**
   * The stored list is brought into line with the template on every opening (picture groups
   * whose shots changed), instead of being used as it stands.
   */
  realign?: boolean;
  rows: readonly RowRule[];
  /** The longest text a text row takes. */
  textMaxLength: number;
  source: RecordSource;
  /** The header's "保存" does what the footer does; without it the header has no right button. */
  headerSave: boolean;
  /**
   * Below the rows, a box for the free condition text of the car (`basicinfo.introduction`),
   * written into the record only by the save.
   */
  conditionText?: boolean;
  /** Runs just before the record is saved. */
  beforeSave?: (record: InspectionRecord) => void;
  next: NextStep;
};
