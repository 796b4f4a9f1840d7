// The six pages of the warranty check of the record being edited. No screen of the app leads
// here; the chain ends back on the inspector's record list, leaving the record being edited.

import { WARRANTY_KEYS } from '../record/recordTypes';
import { FULL_RECORD_KEY, rulesOfTable } from './fullRecordSections';
import type { RowRule, RowSpec, SectionMember } from './sectionTypes';
import { WARRANTY_LISTS, WARRANTY_TABLES } from './warrantyLists';

export const WARRANTY_TEXT_LENGTH = 17;

/** The warranty number has 19 characters; a shorter limit would cut it at the first edit. */
export const WARRANTY_NUMBER_LENGTH = 19;

const TITLES = [
  ['ExternalEngineCheck', '发动机外部检查(01)'],
  ['WarrantyOilCheck', '油液检查(02)'],
  ['PluginEngineCheck', '发动机外挂件检查(03)'],
  ['WarrantyStartCheck', '启动检查(04)'],
  ['WarrantyRoadeTest', '路试检查(05)'],
  ['WarrantyInfo', '质保信息(06)'],
] as const;

/** Rows of the warranty information that differ from what their table kind says. */
const INFO_ROWS: Record<number, RowSpec> = {
  0: { input: 'text', maxLength: WARRANTY_NUMBER_LENGTH },
  // a fresh list reads empty here, where the section pages show "正常"
  7: { input: 'photo', blankWhenNone: true },
};

function rowsOf(section: (typeof WARRANTY_KEYS)[number]): RowRule[] {
  const rules = rulesOfTable(WARRANTY_TABLES[section]);
  if (section !== 'warrantyinfo') return rules;
  return rules.map((rule) =>
    !rule.last && INFO_ROWS[rule.from] ? { ...rule, row: INFO_ROWS[rule.from] } : rule,
  );
}

export const WARRANTY_SECTIONS: readonly SectionMember[] = WARRANTY_KEYS.map(
  (section, i): SectionMember => ({
    sceneKey: TITLES[i][0],
    title: TITLES[i][1],
    section,
    template: WARRANTY_LISTS[section],
    rows: rowsOf(section),
    textMaxLength: WARRANTY_TEXT_LENGTH,
    source: { from: 'selectCar', saveKey: FULL_RECORD_KEY },
    headerSave: true,
    next: TITLES[i + 1]
      ? { to: 'push', key: TITLES[i + 1][0] }
      : { to: 'recordList', endEditing: false },
  }),
);
