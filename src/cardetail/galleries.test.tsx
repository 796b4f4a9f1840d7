/*
 * Renders the gallery, check-detail and parameter screens one at a time and checks what they show
 * and which scenes they push or pop. The screens are rendered directly, so a press that navigates
 * is seen in the router's stack through `t.top()` and `t.keys()`, not as a new screen. Each test
 * starts from a fresh kit whose stack holds only the main scene.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { scenes } from '../navigation/sceneRouter';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { AllParam } from './AllParam';
import { CarGallery } from './CarGallery';
import { CarGalleryAll } from './CarGalleryAll';
import { CheckAttrRow } from './CheckAttrRow';
import { checkItemViews } from './checkAttrItems';
import { CheckGallery } from './CheckGallery';
import { CheckParamDetail } from './CheckParamDetail';
import { setUpCarDetailTest } from './cardetailTestKit';

let t: ReturnType<typeof setUpCarDetailTest>;
beforeEach(() => {
  t = setUpCarDetailTest();
});
afterEach(() => t.done());

const PICS = ['p/1.png', 'p/2.png', 'p/3.png', 'p/4.png'];
const PHOTOS = [
  { title: '左前', uri: 'p/a.jpg' },
  { title: '右前', uri: 'p/b.jpg' },
  { title: '后门', uri: 'p/c.jpg' },
];

/**
 * Sends the pager the scroll event of a swipe that ended on `page`, counted from 0. Pages are
 * taken to be one screen width each, so page 1 is an offset of one width.
 */
function swipeTo(pager: string, page: number) {
  fireEvent.scroll(screen.getByTestId(`${pager}-scroll`), {
    nativeEvent: { contentOffset: { x: page * ScreenMetrics.screenWidth, y: 0 } },
  });
}

describe('CheckAttrRow', () => {
  // Each case pairs a raw status with what its row shows; `opens: null` means that a press leaves
  // the scene stack alone. An empty list and a photo without "#" are both abnormal yet yield no
  // link, so they show no photo mark and open nothing.
  test.each([
    ['0', 0, { mark: 'normalMark', text: null, photo: false, opens: null }],
    ['"0"', '0', { mark: 'normalMark', text: null, photo: false, opens: null }],
    [
      '"漆面划痕"',
      '漆面划痕',
      { mark: 'abnormalMark', text: '漆面划痕', photo: false, opens: null },
    ],
    ['5', 5, { mark: 'abnormalMark', text: '5', photo: false, opens: null }],
    [
      '"0 有划痕"',
      '0 有划痕',
      { mark: 'abnormalMark', text: '0 有划痕', photo: false, opens: null },
    ],
    [
      'two photos',
      ['左前#a.jpg', '右前#b.jpg'],
      {
        mark: 'abnormalMark',
        text: null,
        photo: true,
        opens: [
          { title: '左前', uri: 'p/a.jpg' },
          { title: '右前', uri: 'p/b.jpg' },
        ],
      },
    ],
    ['an empty list', [], { mark: 'abnormalMark', text: null, photo: false, opens: null }],
    [
      'a photo without "#"',
      ['左前'],
      { mark: 'abnormalMark', text: null, photo: false, opens: null },
    ],
  ])('status %s', (_label, status, shows) => {
    // The props come from the real checkItemViews and are not written by hand, so this covers the
    // path from status to row, including an absent `extraList` for a status that is not a list.
    const [item] = checkItemViews({ 1: [status, '左前门'] }, 'p/');
    render(
      <CheckAttrRow
        title={item.name}
        normal={item.normal}
        extraStr={item.extraStr}
        extraList={item.extraList}
        testID="row"
      />,
    );
    const row = screen.getByTestId('row');
    expect(within(row).queryByTestId(shows.mark)).toBeTruthy();
    // Collects every non-empty text in the row, so an unexpected extra text fails the comparison
    // as well as a missing one.
    const texts = within(row)
      .getAllByText(/.+/)
      .map((n) => n.props.children);
    expect(texts).toEqual(shows.text === null ? ['左前门'] : ['左前门', shows.text]);
    expect(!!within(row).queryByTestId('photoMark')).toBe(shows.photo);
    fireEvent.press(row);
    if (shows.opens)
      expect(t.top()).toEqual(
        expect.objectContaining({ key: 'CheckGallery', props: { picList: shows.opens } }),
      );
    else expect(t.keys()).toEqual(["'main"]);
  });
});

// The attrs are written with key 2 before key 1, but whole-number keys are listed rising, so 发动机盖
// is expected first.
test('CheckParamDetail lists the section under its title; empty attrs give the header only', () => {
  const { unmount } = render(
    <CheckParamDetail
      title="车身外观"
      attrs={{ 2: [0, '前保险杠'], 1: ['补漆', '发动机盖'] }}
      imagePrefix="p/"
    />,
  );
  expect(screen.getByText('车身外观')).toBeTruthy();
  expect(
    screen
      .getAllByTestId(/^checkAttrRow-/)
      .map((r) => within(r).getAllByText(/.+/)[0].props.children),
  ).toEqual(['发动机盖', '前保险杠']);
  unmount();
  render(<CheckParamDetail title="车辆骨架" attrs={{}} imagePrefix="p/" />);
  expect(screen.getByText('车辆骨架')).toBeTruthy();
  expect(screen.queryAllByTestId(/^checkAttrRow-/)).toEqual([]);
});

test('AllParam shows both sections; a car without `other` gives the second without rows', () => {
  render(<AllParam carInfo={{ color: '黑色' }} />);
  expect(screen.getByText('全部参数')).toBeTruthy();
  expect(screen.getByText('基本参数')).toBeTruthy();
  expect(screen.getByText('其他重要参数')).toBeTruthy();
  // Twelve rows appear although only `color` has a value: a field without one keeps its row, and
  // the second section adds none.
  expect(screen.getAllByTestId('paramRow')).toHaveLength(12);
  expect(screen.getByText('黑色')).toBeTruthy();
});

describe('CarGallery', () => {
  test.each([
    ['with', { srcName: 's', sid: 1, srcPhone: '1', title: 't' }, true],
    ['without', undefined, false],
  ])('%s carInfo: the bar %s', (_label, carInfo, bar) => {
    render(<CarGallery carInfo={carInfo} picList={PICS} />);
    expect(!!screen.queryByTestId('carDetailBottomBar')).toBe(bar);
    expect(screen.getByTestId('carGalleryPager-image-0')).toBeTruthy();
    fireEvent.press(screen.getByText('全部图片'));
    const top = t.top()!;
    expect(top).toMatchObject({ key: 'CarGalleryAll', props: { carInfo, picList: PICS } });
    // The grid is not rendered here, so its callback is called directly with index 2. The test
    // asks only that it does not throw, not which page is shown afterwards.
    expect(() => (top.props.select as (i: number) => void)(2)).not.toThrow();
  });

  test('an empty list shows an empty gallery whose grid is empty too', () => {
    render(<CarGallery picList={[]} />);
    expect(screen.queryByTestId('carGalleryPager-page-0')).toBeNull();
    fireEvent.press(screen.getByText('全部图片'));
    // The grid is rendered from the props that were really pushed, so the empty list has to pass
    // from one screen to the other.
    const { picList } = t.top()!.props as { picList: string[] };
    render(<CarGalleryAll picList={picList} />);
    expect(screen.queryAllByTestId(/^thumbRow-/)).toEqual([]);
  });
});

test('CarGalleryAll: four thumbnails in rows of three and one; a tap reports its index', () => {
  const select = jest.fn();
  // Pushed by hand so that the stack holds the grid, which lets the last check tell whether the
  // tap popped it.
  scenes.push('CarGalleryAll', { picList: PICS, select });
  render(<CarGalleryAll picList={PICS} select={select} />);
  const rows = screen.getAllByTestId(/^thumbRow-/);
  expect(rows.map((r) => within(r).getAllByTestId(/^thumb-/).length)).toEqual([3, 1]);
  fireEvent.press(screen.getByTestId('thumb-3'));
  expect(select).toHaveBeenCalledWith(3);
  // The grid is still on the stack right after the tap: the tap reports the index and does not
  // itself leave the screen.
  expect(t.keys()).toEqual(["'main", 'CarGalleryAll']);
});

describe('CheckGallery', () => {
  // A function, so that each call reads the title as it stands after the latest swipe.
  const title = () => screen.getByTestId('checkGalleryTitle').props.children;

  test('three photos: the title follows the page, back and forth', () => {
    render(<CheckGallery picList={PHOTOS} />);
    expect(title()).toBe('左前');
    swipeTo('checkGalleryPager', 1);
    expect(title()).toBe('右前');
    swipeTo('checkGalleryPager', 0);
    expect(title()).toBe('左前');
  });

  // Scrolling to the page already shown must not clear or change the title.
  test('one photo keeps its title', () => {
    render(<CheckGallery picList={[PHOTOS[1]]} />);
    expect(title()).toBe('右前');
    swipeTo('checkGalleryPager', 0);
    expect(title()).toBe('右前');
  });

  test('no photos: no title, and the back button pops', () => {
    // Rendering the component does not put it on the stack, so the scene is pushed first to give
    // the back button something to pop.
    scenes.push('CheckGallery', { picList: [] });
    render(<CheckGallery picList={[]} />);
    expect(title()).toBe('');
    act(() => fireEvent.press(screen.getByTestId('checkGalleryBack')));
    expect(t.keys()).toEqual(["'main"]);
  });
});
