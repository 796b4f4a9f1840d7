/*
 * Renders `FieldRowView` for the rows of the template tables and for a few hand-built rows, then
 * checks what is drawn, what is refused and what is reported back. The table rows are first
 * narrowed to the kinds that have a form row, and the keypad tests narrow them again to the typed
 * kinds. A row is always drawn over a descriptor built from it, which stands in for the saved
 * record and takes the writes. The picker and dialog doubles are installed before each test and
 * restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installDateDialogDouble } from '../platform/dateDialogDouble';
import { installOptionPickerDouble } from '../platform/optionPickerDouble';
import type { FieldRow } from '../record/fieldTable';
import type { FieldDescriptor, FieldValue } from '../record/recordTypes';
import { setFieldValue } from './fieldRedraw';
import { FieldRowView, isCoveredInput } from './formRowRegistry';
import { TEMPLATE_TABLES } from './templateTables';

let picker: ReturnType<typeof installOptionPickerDouble>;
let dialog: ReturnType<typeof installDateDialogDouble>;
beforeEach(() => {
  picker = installOptionPickerDouble();
  dialog = installDateDialogDouble();
});
afterEach(() => {
  picker.restore();
  dialog.restore();
});

/**
 * Builds a new object on each call, because redraws are keyed by the descriptor itself and writes
 * land in it; the table's own row keeps its starting value. `exInfo` is left out altogether when
 * the row has none.
 */
const descriptorOf = (row: FieldRow): FieldDescriptor => ({
  name: row.label,
  value: row.value,
  ...(row.exInfo !== undefined ? { exInfo: row.exInfo } : {}),
});

// Photo sections have no row of this kind at all; they are left to the photo grid.
const COVERED = Object.entries(TEMPLATE_TABLES)
  .map(([name, rows]) => [name, rows.filter((row) => isCoveredInput(row.input))] as const)
  .filter(([, rows]) => rows.length > 0);

// A choice with no options, or a switch without exactly two, throws while rendering, so one bad
// row fails the test of its whole table.
test.each(COVERED)(
  'every field of %s with a row renders, choices and switches with the options they need',
  (_name, rows) => {
    render(
      <>
        {rows.map((row) => (
          <FieldRowView key={row.key} row={row} object={descriptorOf(row)} />
        ))}
      </>,
    );
    // A label may be drawn more than once on the screen, which `getByText` would reject.
    for (const row of rows) expect(screen.getAllByText(row.label).length).toBeGreaterThan(0);
  },
);

test('a choice or switch field without its options is refused with its key', () => {
  const broken: FieldRow = {
    key: 'abs',
    label: 'ABS',
    value: '有',
    input: 'switch',
    options: ['有'],
  };
  // React also reports an error thrown during render through `console.error`; the mock keeps this
  // expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<FieldRowView row={broken} object={descriptorOf(broken)} />)).toThrow(
    'field "abs" (switch) has 1 options',
  );
});

test('kinds edited on screens of their own render nothing here', () => {
  const row: FieldRow = { key: 'carbrand', label: '车辆品牌', value: '', input: 'catalogue' };
  render(<FieldRowView row={row} object={descriptorOf(row)} />);
  expect(screen.queryByText('车辆品牌')).toBeNull();
});

// A value written from another screen (the model picker's pick, a mirrored date) must show in
// every kind of row as soon as the writer reports it.
describe('a row redraws when someone else writes its descriptor', () => {
  // Each case holds the row, the value written, the test ID of the element that shows it and the
  // text expected there. The first value is a catalogue model, of which only the name is shown.
  const cases: [FieldRow, FieldValue, string, string][] = [
    [
      { key: 'carmodel', label: '车辆型号', value: '', input: 'text' },
      { name: '2016款 1.6L 自动', id: 7, beingSold: true },
      'row-input',
      '2016款 1.6L 自动',
    ],
    [
      { key: 'displacement', label: '排量（L）', value: '', input: 'number' },
      '1.6',
      'row-input',
      '1.6',
    ],
    [
      {
        key: 'hubmaterial',
        label: '轮毂材质',
        value: '合金',
        input: 'choice',
        options: ['合金', '钢材'],
      },
      '钢材',
      'row-picker',
      '钢材',
    ],
    [
      { key: 'abs', label: 'ABS', value: '有', input: 'switch', options: ['有', '无'] },
      '无',
      'row-value',
      '无',
    ],
    [
      { key: 'firstrecorddate', label: '首次登记日期', value: '', input: 'date' },
      '2016-03-05',
      'row-value',
      '2016-03-05',
    ],
    [
      { key: 'stronginsurancedate', label: '交强险', value: '', input: 'month' },
      '2019-06',
      'row-value',
      '2019-06',
    ],
  ];

  test.each(cases)('%j', (row, value, testID, shown) => {
    const object = descriptorOf(row);
    const onChanged = jest.fn();
    render(<FieldRowView row={row} object={object} onChanged={onChanged} testID="row" />);
    // The write must go to the very object the row was given, and `act` lets the redraw finish
    // before the screen is read.
    act(() => setFieldValue(object, value));
    const element = screen.getByTestId(testID);
    // An input carries its text as a value, not as child text, so it needs a matcher of its own.
    if (testID === 'row-input') expect(element).toHaveDisplayValue(shown);
    else expect(element).toHaveTextContent(shown);
    // A write by someone else is not an edit of the row.
    expect(onChanged).not.toHaveBeenCalled();
  });
});

test('an edit through any row reaches onChanged with the written descriptor', () => {
  const row: FieldRow = {
    key: 'abs',
    label: 'ABS',
    value: '有',
    input: 'switch',
    options: ['有', '无'],
  };
  const object = descriptorOf(row);
  // Returning the value records it at the moment of the call, so the test also proves that the
  // descriptor is written before `onChanged` runs.
  const onChanged = jest.fn((changed: FieldDescriptor) => changed.value);
  render(<FieldRowView row={row} object={object} onChanged={onChanged} testID="row" />);
  // Off stands for the second option, here "无".
  fireEvent(screen.getByTestId('row-switch'), 'valueChange', false);
  expect(onChanged).toHaveReturnedWith('无');
});

// The keypad of each numeric field of the templates, by table and key: one that takes
// decimals (prices, mileages, volumes, counts, the age) the keypad with the point, a phone
// number the digits. Every other typed field has the default keyboard, the loan form's phone
// among them (typed text there).
const NUMERIC_KEYPADS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  basicinfo: {
    presaleprice: 'decimal-pad',
    transfertimes: 'decimal-pad',
    tradecontactnumber: 'number-pad',
  },
  helpBasicInfo: { tradecontactnumber: 'number-pad', transfertimes: 'decimal-pad' },
  carconfig: {
    travelkilometer: 'decimal-pad',
    estimatedmileage: 'decimal-pad',
    displacement: 'decimal-pad',
    thenumberofcylinders: 'decimal-pad',
    enginepower: 'decimal-pad',
  },
  recordDetailsSimple: { phone: 'number-pad', mileage: 'decimal-pad' },
  loan: { year: 'decimal-pad' },
};

const TYPED = COVERED.map(
  ([name, rows]) =>
    [name, rows.filter((row) => ['text', 'number', 'phone'].includes(row.input))] as const,
).filter(([, rows]) => rows.length > 0);

test.each(TYPED)(
  'the numeric fields of %s ask for their keypads, every other typed field the default one',
  (name, rows) => {
    render(
      <>
        {rows.map((row) => (
          <FieldRowView key={row.key} row={row} object={descriptorOf(row)} testID={row.key} />
        ))}
      </>,
    );
    const asked = rows.map((row) => [
      row.key,
      screen.getByTestId(`${row.key}-input`).props.keyboardType,
    ]);
    // Compared as a whole, so a missing keypad and an unexpected one both fail. For `loan`,
    // `phone` drops out as default and `{ year: 'decimal-pad' }` remains; a table not named above
    // must leave nothing.
    expect(Object.fromEntries(asked.filter(([, keypad]) => keypad !== 'default'))).toEqual(
      NUMERIC_KEYPADS[name] ?? {},
    );
  },
);

test('every table named for its keypads has typed fields', () => {
  // A misspelt or removed table name would never be looked up by the test above, and its
  // expectations would go unchecked without notice.
  expect(Object.keys(NUMERIC_KEYPADS).filter((name) => !TYPED.some(([n]) => n === name))).toEqual(
    [],
  );
});
