/*
 * Exercises the two list pick screens as a user would, by tapping, confirming and going back. Each
 * test pushes the screen's scene and also renders the component directly, so the scene stack shows
 * whether the screen closed while the callback mock shows what was handed back. The single list
 * reports every tap and stays open; the multi list reports once, on confirming.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetScenes, scenes } from '../navigation/sceneRouter';
import { CommonListSelection } from './CommonListSelection';
import { CommonMultiListSelection } from './CommonMultiListSelection';
import { ProvinceCityData } from './provinceCityData';

/**
 * Scene keys from the bottom of the stack to the top, so a closed screen shows up as a missing
 * last entry.
 */
const keys = () => scenes.current().entries.map((e) => e.key);

beforeEach(() => {
  resetScenes();
  scenes.push('BaseInfo');
});

describe('CommonListSelection', () => {
  beforeEach(() => scenes.push('CommonListSelection'));

  test('every tap hands back the whole record and the list stays open', () => {
    const picked = jest.fn();
    render(
      <CommonListSelection name="选择省份" data={ProvinceCityData} onSelectedListener={picked} />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('选择省份');
    fireEvent.press(screen.getByText('吉林'));
    fireEvent.press(screen.getByText('北京'));
    expect(picked.mock.calls.map(([r]) => r)).toEqual([
      ProvinceCityData.find((r) => r.name === '吉林'),
      ProvinceCityData.find((r) => r.name === '北京'),
    ]);
    // The record arrives with its nested city list, which a caller can use for a second pick.
    expect(picked.mock.calls[0][0].city[0]).toEqual({ name: '长春' });
    expect(keys()).toEqual(["'main", 'BaseInfo', 'CommonListSelection']);
  });

  test('the back arrow closes the list without a pick', () => {
    const picked = jest.fn();
    render(
      <CommonListSelection name="选择城市" data={[{ name: '贵阳' }]} onSelectedListener={picked} />,
    );
    fireEvent.press(screen.getByTestId('pageHeaderBack'));
    expect(keys()).toEqual(["'main", 'BaseInfo']);
    expect(picked).not.toHaveBeenCalled();
  });
});

describe('CommonMultiListSelection', () => {
  const OPTIONS = ['倒车雷达', '天窗', '真皮座椅', '导航'];
  const tap = (text: string) => fireEvent.press(screen.getByRole('checkbox', { name: text }));
  // The query gives null when no checkbox of that name is checked, which turns the lookup into a
  // plain true or false.
  const isTicked = (text: string) =>
    screen.queryByRole('checkbox', { name: text, checked: true }) !== null;

  function open(defaultValueArray?: string[] | '') {
    scenes.push('CommonMultiListSelection');
    // Returns the scene keys at the moment of the call, so a test can tell whether the screen had
    // already closed when the result was handed over.
    const result = jest.fn((_ticked: string[]) => keys());
    render(
      <CommonMultiListSelection
        title="其他重要配置"
        optionArray={OPTIONS}
        defaultValueArray={defaultValueArray}
        onResultListener={result}
      />,
    );
    return result;
  }

  test('"确定" closes the screen and then hands back the list in tick order', () => {
    // 旧配置 is not among the options, so it has no checkbox, yet it must survive into the result.
    const field = ['天窗', '旧配置'];
    const result = open(field);
    expect(OPTIONS.map(isTicked)).toEqual([false, true, false, false]);
    // Starting from 天窗, 旧配置, the taps append 导航, remove 天窗, append 倒车雷达 and append 天窗 again, which
    // leaves 旧配置, 导航, 倒车雷达, 天窗.
    tap('导航');
    tap('天窗'); // untick
    tap('倒车雷达');
    tap('天窗'); // tick again: now at the end
    expect(isTicked('天窗')).toBe(true);
    fireEvent.press(screen.getByText('确定'));
    expect(result).toHaveBeenCalledTimes(1);
    expect(result.mock.calls[0][0]).toEqual(['旧配置', '导航', '倒车雷达', '天窗']);
    // the screen was gone by the time the caller heard of the result
    expect(result.mock.results[0].value).toEqual(["'main", 'BaseInfo']);
  });

  test.each([
    ['a field that holds a list', ['天窗']],
    ['a field never picked', ''],
  ] as const)(
    'leaving %s by the back arrow hands back nothing and changes nothing',
    (_c, value) => {
      // A list is copied before it is handed over, so the original stays as a reference to compare
      // with if the screen changed the field in place.
      const field = Array.isArray(value) ? [...value] : value;
      const result = open(field as string[] | '');
      tap('导航');
      tap('天窗');
      fireEvent.press(screen.getByTestId('pageHeaderBack'));
      expect(result).not.toHaveBeenCalled();
      expect(field).toEqual(value);
      expect(keys()).toEqual(["'main", 'BaseInfo']);
    },
  );

  // Confirming with nothing ticked still calls back with an empty list, unlike going back, which
  // calls nothing.
  test('a field never picked starts with nothing ticked, and confirming hands back an empty list', () => {
    const result = open('');
    expect(OPTIONS.map(isTicked)).toEqual([false, false, false, false]);
    fireEvent.press(screen.getByText('确定'));
    expect(result.mock.calls[0][0]).toEqual([]);
  });
});
