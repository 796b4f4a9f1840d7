/*
 * Checks how ValueTextItem sizes, shows and highlights its value. The first group varies the
 * value's length or type and reads the resulting font and top margin; the second covers the
 * renderer, the handle a screen uses to change the row, and taps. The value is found through the
 * "-value" suffix the row adds to its own testID.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CommonStyles } from './CommonStyles';
import { ValueTextItem, type ValueTextItemHandle } from './ValueTextItem';

/**
 * Expected sizes go through the same scalers as the row, so the design numbers in the tables hold
 * for any window size.
 */
const font = CommonStyles.getActualFontSize;
const v = CommonStyles.getActualSizeInVertical;

function valueText() {
  return screen.getByTestId('row-value');
}

describe('value font steps by length', () => {
  // [characters, design font, design top]
  const cases: [number, number, number][] = [
    [12, 30, 40],
    [13, 28, 28],
    [24, 28, 28],
    [25, 20, 23],
    [36, 20, 23],
    [37, 16, 18],
    [200, 16, 18],
  ];

  // The lengths sit on both sides of each limit: 12 is the last at font 30, 24 the last at 28, 36
  // the last at 20. An undefined numberOfLines means that long text wraps without a line limit.
  test.each(cases)('%d characters: font %d, top %d, never cut', (length, size, top) => {
    render(<ValueTextItem object={{ name: '名', value: '车'.repeat(length) }} testID="row" />);
    expect(valueText()).toHaveStyle({ fontSize: font(size), marginTop: v(top) });
    expect(valueText().props.numberOfLines).toBeUndefined();
  });

  test('a list counts its items, not its characters, and shows them joined by ","', () => {
    const items = [
      '左前门',
      '右前门',
      '发动机盖',
      '后备箱',
      '左后门',
      '右后门',
      '车顶',
      '前保险杠',
      '后保险杠',
      '左前翼子板',
      '右前翼子板',
      '左后翼子板',
      '右后翼子板',
    ];
    // There are 13 items, which gives font 28. The joined text has 61 characters and would give
    // font 16 if characters were counted.
    render(<ValueTextItem object={{ name: '名', value: items }} testID="row" />);
    expect(valueText()).toHaveTextContent(items.join(','));
    expect(valueText()).toHaveStyle({ fontSize: font(28) });
  });

  // Each of these characters takes two UTF-16 units, so the string's length is 24. Counting units
  // would choose font 28 instead of the expected 30.
  test('characters outside the basic plane count once each', () => {
    render(<ValueTextItem object={{ name: '名', value: '𠀋'.repeat(12) }} testID="row" />);
    expect(valueText()).toHaveStyle({ fontSize: font(30) });
  });

  // The number has 16 digits and would fall into the second step if it were measured as text.
  test.each([[undefined], [null], [1234567890123456]])(
    'a value that is neither text nor list (%p) takes the first step',
    (value) => {
      render(<ValueTextItem object={{ name: '名', value }} testID="row" />);
      expect(valueText()).toHaveStyle({ fontSize: font(30), marginTop: v(40) });
    },
  );
});

describe('shown value and highlight', () => {
  test('the renderer turns the field value into the first shown value', () => {
    render(
      <ValueTextItem
        object={{ name: '车辆来源', value: 7 }}
        valueRenderer={(value) => (value === 7 ? '个人车源' : '未设置')}
        testID="row"
      />,
    );
    expect(valueText()).toHaveTextContent('个人车源');
  });

  // The new text has 15 characters, commas included, so setValue must also move the row from font
  // 30 to 28. Turning the highlight off restores the colour.
  test('the screen sets the shown value and the red highlight; the field is left alone', () => {
    const ref = createRef<ValueTextItemHandle>();
    const field = { name: '左前门', value: '正常' };
    render(<ValueTextItem ref={ref} object={field} testID="row" />);
    expect(valueText()).toHaveStyle({ color: '#303030' });

    // The handle sets React state from outside an event, so act is needed to apply the updates
    // before the checks.
    act(() => {
      ref.current!.setValue('划痕,变形,锈蚀,裂纹,凹陷,');
      ref.current!.setHighlight(true);
    });
    expect(valueText()).toHaveTextContent('划痕,变形,锈蚀,裂纹,凹陷,');
    expect(valueText()).toHaveStyle({ color: '#f00', fontSize: font(28), marginTop: v(28) });
    expect(field.value).toBe('正常');

    act(() => ref.current!.setHighlight(false));
    expect(valueText()).toHaveStyle({ color: '#303030' });
  });

  test('a tap runs onClickedListener; without one the row does nothing', () => {
    const onClickedListener = jest.fn();
    const { rerender } = render(
      <ValueTextItem
        object={{ name: '车辆品牌', value: '' }}
        onClickedListener={onClickedListener}
        testID="row"
      />,
    );
    fireEvent.press(screen.getByText('车辆品牌'));
    expect(onClickedListener).toHaveBeenCalledTimes(1);

    rerender(<ValueTextItem object={{ name: '车辆品牌', value: '' }} testID="row" />);
    expect(() => fireEvent.press(screen.getByText('车辆品牌'))).not.toThrow();
  });
});
