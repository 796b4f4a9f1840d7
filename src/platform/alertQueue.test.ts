/*
 * Checks how the back key closes queued alerts, driving the queue's own functions without drawing
 * anything. The queue is module state that outlives a test, so each test depends on the cleanup
 * after the one before.
 */
import { cancelShownAlert, enqueueAlert, subscribeAlerts, type QueuedAlert } from './alertQueue';

function openAlerts(): readonly QueuedAlert[] {
  let current: readonly QueuedAlert[] = [];
  // subscribeAlerts calls its listener at once with the current queue, so unsubscribing straight
  // away still leaves a snapshot in `current`.
  subscribeAlerts((alerts) => (current = alerts))();
  return current;
}

afterEach(() => {
  // Each call closes one alert and returns false once the queue is empty, which ends the loop.
  while (cancelShownAlert());
});

describe('the back key on an open alert', () => {
  test('runs the cancel button only, and closes the alert', () => {
    const pressed: string[] = [];
    enqueueAlert({
      title: '退出',
      buttons: [
        { text: '取消', style: 'cancel', onPress: () => pressed.push('取消') },
        { text: '确定', onPress: () => pressed.push('确定') },
      ],
    });
    expect(cancelShownAlert()).toBe(true);
    expect(pressed).toEqual(['取消']);
    expect(openAlerts()).toEqual([]);
  });

  test('an alert without a cancel button closes without running any button', () => {
    const pressed: string[] = [];
    enqueueAlert({
      title: '错误',
      buttons: [{ text: '确定', onPress: () => pressed.push('确定') }],
    });
    expect(cancelShownAlert()).toBe(true);
    expect(pressed).toEqual([]);
  });

  test('closes only the alert shown; the next one waits for the next key', () => {
    enqueueAlert({ title: 'first' });
    enqueueAlert({ title: 'second' });
    cancelShownAlert();
    expect(openAlerts().map((a) => a.title)).toEqual(['second']);
  });

  test('with no alert open it leaves the key to the router', () => {
    expect(cancelShownAlert()).toBe(false);
  });
});
