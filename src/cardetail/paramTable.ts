import { displayText } from '../ui/displayText';

// The parameter pages' lists: sections of (name, value) rows built from a record by a table, so
// that each parameter page is a table of its own over one sectioned-list screen.

export type ParamRow = { name: string; value: string };
export type ParamSection = { title: string; data: ParamRow[] };

type Source = Record<string, unknown>;

/** A section of labelled fields, or one whose rows are the texts of a list field. */
export type ParamSectionSpec =
  | { title: string; fields: readonly (readonly [label: string, field: string])[] }
  | { title: string; listField: string };

export function buildParamSections(
  record: Source | undefined | null,
  spec: readonly ParamSectionSpec[],
): ParamSection[] {
  const source = record ?? {};
  return spec.map((section) => {
    if ('fields' in section) {
      return {
        title: section.title,
        data: section.fields.map(([name, field]) => ({ name, value: displayText(source[field]) })),
      };
    }
    const list = source[section.listField];
    return {
      title: section.title,
      data: Array.isArray(list) ? list.map((text) => ({ name: displayText(text), value: '' })) : [],
    };
  });
}

export const ALL_PARAM_TABLE: readonly ParamSectionSpec[] = [
  {
    title: '基本参数',
    fields: [
      ['车身颜色', 'color'],
      ['表征里程（万公里）', 'meter'],
      ['燃油标号', 'fueLabel'],
      ['排量（L）', 'displacement'],
      ['缸数', 'cylinder'],
      ['发动机功率（KW）', 'power'],
      ['排放标准', 'ces'],
      ['变速器形式', 'gearBox'],
      ['安全气囊', 'airBag'],
      ['驱动方式', 'drive'],
      ['ABS', 'abs'],
      ['轮毂材质', 'hub'],
    ],
  },
  { title: '其他重要参数', listField: 'other' },
];

/** Rows of `size` positions: the thumbnail grid's rows. */
export function gridRows(count: number, size: number): number[][] {
  const rows: number[][] = [];
  for (let i = 0; i < count; i += size) {
    rows.push(Array.from({ length: Math.min(size, count - i) }, (_, j) => i + j));
  }
  return rows;
}

/** The help-look report's parameters: its uploaded fields, one section and no list. */
export const HELP_ALL_PARAM_TABLE: readonly ParamSectionSpec[] = [
  {
    title: '基本参数',
    fields: [
      ['车身颜色', 'bodycolor'],
      ['表征里程（万公里）', 'travelkilometer'],
      ['燃油标号', 'fuelabel'],
      ['排量（L）', 'displacement'],
      ['缸数', 'thenumberofcylinders'],
      ['发动机功率（KW）', 'enginepower'],
      ['排放标准', 'emissionstandard'],
      ['变速器形式', 'transmissiontype'],
      ['安全气囊', 'safetyairbag'],
      ['驱动方式', 'drivemode'],
      ['ABS', 'abs'],
      ['轮毂材质', 'hubmaterial'],
    ],
  },
];
