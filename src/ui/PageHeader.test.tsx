/*
 * Checks that PageHeader's left button either pops the scene or hands over to the page, and that
 * its right end exists only when it has content. Pops are observed through a subscription to the
 * real scene router rather than a mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetScenes, scenes } from '../navigation/sceneRouter';
import { PageHeader } from './PageHeader';

/**
 * Goes up on each router notification, so a test expecting 0 also fails on scene changes other
 * than a pop.
 */
let pops: number;
let stopCounting: () => void;
beforeEach(() => {
  resetScenes();
  scenes.push('Settings');
  pops = 0;
  // Subscribing after the reset and the push keeps both out of the count, whatever they announce.
  stopCounting = scenes.subscribe(() => {
    pops += 1;
  });
});
// Without this, listeners from earlier tests would go on adding to the shared counter.
afterEach(() => stopCounting());

describe('back button', () => {
  test('without clickedLeft it pops the scene', () => {
    render(<PageHeader title="已录入车辆" />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(pops).toBe(1);
  });

  test('with clickedLeft it runs the handler instead and does not pop by itself', () => {
    const clickedLeft = jest.fn();
    render(<PageHeader title="基本信息(01)" clickedLeft={clickedLeft} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(clickedLeft).toHaveBeenCalledTimes(1);
    // An empty argument list: the header must not leak the press event into the handler.
    expect(clickedLeft).toHaveBeenCalledWith();
    expect(pops).toBe(0);
  });
});

describe('right end', () => {
  test('shows rightText and runs clickedRight', () => {
    const clickedRight = jest.fn();
    render(<PageHeader title="车辆配置(02)" rightText="保存" clickedRight={clickedRight} />);
    fireEvent.press(screen.getByText('保存'));
    expect(clickedRight).toHaveBeenCalledTimes(1);
    expect(pops).toBe(0);
  });

  test('without rightText nothing is there to tap', () => {
    render(<PageHeader title="车辆来源" clickedRight={jest.fn()} />);
    expect(screen.queryByTestId('pageHeaderRight')).toBeNull();
    // The one button left is the back button; a handler alone must not create a second.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  test('a right text without a handler does nothing when tapped', () => {
    render(<PageHeader title="t" rightText="确定" />);
    expect(() => fireEvent.press(screen.getByText('确定'))).not.toThrow();
    expect(pops).toBe(0);
  });
});

test('the title is drawn centred in white on the yellow bar', () => {
  render(<PageHeader title="设置" />);
  expect(screen.getByText('设置')).toHaveStyle({ color: '#fff', textAlign: 'center' });
  expect(screen.getByTestId('pageHeader')).toHaveStyle({ backgroundColor: '#FFC000' });
});
