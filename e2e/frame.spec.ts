/*
 * Checks how the app's stack of scenes answers pushes, back steps and taps, together with the
 * dialogs, alerts, loading overlay and web view drawn over it. The tests push scenes, dispatch to
 * the store and read the stack through the page's `__quenvo` handle, then judge by what is drawn.
 * Before each one the app is opened at its main tabs. Tests about a late or failing script set up
 * their request routes first and then load the app again, so the routes cover that whole load.
 */
import { marketOrigin, webOrigin } from '../servers/config';
import { expect, test } from './fixtures';
import { afterFrames, browserBack, push } from './pageSteps';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
});

test('a pushed scene comes back with the browser back button, and the root asks before leaving', async ({
  page,
}) => {
  await push(page, 'Settings');
  await expect(page.getByTestId('scene-Settings')).toBeVisible();
  await browserBack(page);
  await expect(page.getByTestId('scene-Settings')).toBeHidden();
  await expect(page.getByTestId('mainTabBar')).toBeVisible();

  // With nothing left to pop, the back step raises the exit question instead of leaving; the
  // address check at the end confirms that the browser stayed on the app.
  await browserBack(page);
  await expect(page.getByText('点击确定退出')).toBeVisible();
  await page.getByTestId('alertButton-取消').tap();
  await expect(page.getByText('点击确定退出')).toBeHidden();
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
  expect(page.url()).toContain('127.0.0.1');
});

test('the header back arrow pops the scene', async ({ page }) => {
  await push(page, 'AllParam');
  await page.getByTestId('scene-AllParam').getByTestId('pageHeaderBack').tap();
  await expect(page.getByTestId('scene-AllParam')).toBeHidden();
});

test('a dialog returns the tapped entry after it has closed', async ({ page }) => {
  // The dialog is pushed from inside the page because its `select` callback is a function, which
  // cannot be passed through `evaluate`. What it receives is left on `window` for the test to
  // read.
  await page.evaluate(() => {
    const q = globalThis.__quenvo!;
    q.scenes.push('dialog', {
      array: [
        { name: '寄售', value: '100' },
        { name: '认证', value: '200' },
      ],
      select: (entry) => {
        // The stack is read at the moment of the callback, so `dialogOpen: false` proves that the
        // dialog's entry was gone before the pick was handed over, not merely soon after.
        (window as any).picked = {
          entry,
          dialogOpen: q.scenes.current().entries.some((e) => e.key === 'dialog'),
        };
      },
    });
  });
  await page.getByText('认证').tap();
  await expect(page.getByTestId('dialogScene')).toBeHidden();
  await expect
    .poll(() => page.evaluate(() => (window as any).picked))
    .toEqual({
      entry: { name: '认证', value: '200' },
      dialogOpen: false,
    });
});

test('the back key closes a dialog without a pick', async ({ page }) => {
  await page.evaluate(() => {
    globalThis.__quenvo!.scenes.push('dialog', {
      array: [],
      select: () => ((window as any).picked = true),
    });
  });
  await expect(page.getByTestId('dialogScene')).toBeVisible();
  await browserBack(page);
  await expect(page.getByTestId('dialogScene')).toBeHidden();
  // `picked` is set only by the callback, so undefined means that it never ran.
  expect(await page.evaluate(() => (window as any).picked)).toBeUndefined();
});

test('the loading overlay shows and hides from the store, and a tap hides it', async ({ page }) => {
  const dispatch = (loading: boolean, text?: string) =>
    page.evaluate(
      ([l, t]) =>
        globalThis.__quenvo!.store.dispatch({ type: 'loadingModal', loading: l, text: t }),
      [loading, text] as const,
    );
  await dispatch(true, '上传图片中...');
  await expect(page.getByTestId('loadingText')).toHaveText('上传图片中...');
  // A second dispatch while the overlay is up replaces its text without hiding it first.
  await dispatch(true, '上传数据中...');
  await expect(page.getByTestId('loadingText')).toHaveText('上传数据中...');
  await dispatch(false, '');
  await expect(page.getByTestId('loadingOverlay')).toBeHidden();
  // Without a text the overlay falls back to its default wording, and nothing remains of the
  // earlier upload texts.
  await dispatch(true);
  await expect(page.getByTestId('loadingText')).toHaveText('努力加载中...');
  await page.getByTestId('loadingOverlay').tap();
  await expect(page.getByTestId('loadingOverlay')).toBeHidden();
  // The tap has to clear the flag in the store as well; an overlay hidden only on screen would
  // leave the state saying that loading goes on.
  expect(
    await page.evaluate(() => globalThis.__quenvo!.store.getState().loading.loadModal.loading),
  ).toBe(false);
});

test('the web view follows links inside the page and goes back inside it before it closes', async ({
  page,
}) => {
  await push(page, 'WebViewPage', {
    title: '新闻',
    url: webOrigin() + '/module/sample.html?page=1',
  });
  const frame = page.frameLocator('[data-testid="webView-frame"]');
  await expect(frame.locator('#title')).toHaveText('第1页');
  // The title passed with the push is not drawn anywhere in the web view.
  await expect(page.getByTestId('webViewPage').getByText('新闻')).toHaveCount(0);
  await frame.locator('#next').tap();
  await expect(frame.locator('#title')).toHaveText('第2页');
  await frame.locator('#next').tap();
  await expect(frame.locator('#title')).toHaveText('第3页');

  // Two links were followed, so two back steps stay inside the frame, from page 3 to 2 to 1, and
  // only the third closes the web view.
  await browserBack(page);
  await expect(frame.locator('#title')).toHaveText('第2页');
  await browserBack(page);
  await expect(frame.locator('#title')).toHaveText('第1页');
  await browserBack(page);
  await expect(page.getByTestId('webViewPage')).toBeHidden();
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
});

test('the web view refuses a script address and loads no frame', async ({ page }) => {
  await push(page, 'WebViewPage', { url: 'javascript:alert(1)' });
  await expect(page.getByText('无法打开此地址')).toBeVisible();
  // The message alone would not show that the address was kept out of a frame, so the frames are
  // counted too.
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the back key closes an open alert as a cancel, and never stacks a second exit question', async ({
  page,
}) => {
  await push(page, 'Mine');
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  // Submitting the empty form is what raises the alert.
  await page.getByTestId('loginSubmit').tap();
  await expect(page.getByText('请输入完整信息')).toBeVisible();
  await browserBack(page);
  await expect(page.getByTestId('alertHost')).toBeHidden();
  // the page under the alert stays
  await expect(page.getByTestId('loginScreen')).toBeVisible();

  // Each back step takes one layer: the alert went first, now the login page, and the next one
  // meets the root and raises the exit question. A further step closes that question as a cancel.
  await browserBack(page);
  await expect(page.getByTestId('loginScreen')).toBeHidden();
  await browserBack(page);
  await expect(page.getByText('点击确定退出')).toBeVisible();
  await browserBack(page);
  await expect(page.getByTestId('alertHost')).toBeHidden();
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
  // the next back asks again, once
  await browserBack(page);
  // The count is exact because a visibility check would not tell one question from two stacked
  // ones.
  await expect(page.getByText('点击确定退出')).toHaveCount(1);
  expect(page.url()).toContain('127.0.0.1');
});

test('the page is Chinese and keeps the app name as its title on every scene', async ({ page }) => {
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-CN');
  await expect(page).toHaveTitle('Quenvo');
  await push(page, 'Settings');
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
  await expect(page).toHaveTitle('Quenvo');
});

test('a folder of screens is fetched at its first push, with the loading page until it arrives', async ({
  page,
}) => {
  // a fresh page: nothing of the account screens yet
  const fetched: string[] = [];
  page.on('request', (r) => {
    // Takes the script's name without its hash: `/js/web/accountScenes-1a2b.js` gives
    // `accountScenes`.
    const name = r.url().match(/\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/)?.[1];
    if (name) fetched.push(name);
  });
  let release: () => void = () => {};
  // The promise runs its callback at once, so `release` already holds the real resolver when the
  // route is set up. Until it is called, the route holds the script back and the loading page can
  // be observed.
  const arrived = new Promise<void>((resolve) => (release = resolve));
  await page.route(/accountScenes-[0-9a-f]+\.js$/, async (route) => {
    await arrived;
    await route.continue();
  });
  // The app is loaded a second time so that the listener and the route see this load from its
  // start.
  await page.goto('/');
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
  expect(fetched).not.toContain('accountScenes');

  await push(page, 'Settings');
  const scene = page.getByTestId('scene-Settings');
  await expect(scene.getByTestId('loadingPlaceholder')).toBeVisible();
  await expect(scene.getByText('数据加载中...')).toBeVisible();
  release();
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
  await expect(scene.getByTestId('loadingPlaceholder')).toHaveCount(0);
  // One entry means that the single push fetched the script once, with no repeat after the wait.
  expect(fetched.filter((name) => name === 'accountScenes')).toHaveLength(1);
});

test('a folder that fails to arrive says so and is fetched again at the next push', async ({
  page,
}) => {
  // The first request finds 1 and is aborted, leaving 0; the second finds 0 and goes through. A
  // failure remembered by the app would keep the second push from ever reaching the route.
  let failures = 1;
  await page.route(/accountScenes-[0-9a-f]+\.js$/, (route) =>
    failures-- > 0 ? route.abort() : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
  await push(page, 'Settings');
  await expect(page.getByText('页面加载失败，请返回后重试')).toBeVisible();
  await browserBack(page);
  await expect(page.getByTestId('scene-Settings')).toBeHidden();
  await push(page, 'Settings');
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
});

test('a web-host page that sends its frame to another origin is refused by the browser', async ({
  page,
}) => {
  const elsewhere: string[] = [];
  // Only the web view's loads: the app itself calls the market stand-in at start.
  page.on('request', (r) => {
    // Both conditions are needed: the main frame calls this origin for its own data, and the web
    // view's frame loads pages from its own host.
    if (r.frame() !== page.mainFrame() && r.url().startsWith(marketOrigin())) {
      elsewhere.push(r.url());
    }
  });
  // The wait starts before the tap and is awaited after it, so a message logged straight away is
  // not missed.
  const refused = page.waitForEvent('console', (m) => /Content Security Policy/.test(m.text()));
  await push(page, 'WebViewPage', { url: webOrigin() + '/module/leave.html' });
  const frame = page.frameLocator('[data-testid="webView-frame"]');
  await expect(frame.locator('#title')).toHaveText('即将离开');
  await frame.locator('#leave').tap();
  expect((await refused).text()).toContain('frame-src');
  await afterFrames(page);
  // An empty list means something only once the browser has reported its refusal, which is why
  // this follows the awaited message.
  expect(elsewhere).toEqual([]);
  expect(page.frames().map((f) => f.url())).not.toContainEqual(
    expect.stringContaining(marketOrigin()),
  );
  await page.screenshot({ path: 'e2e/artifacts/frame/leave-refused.png' });
  // the browser's own refusal shows inside the web view; the app around it stays
  await expect(page.getByTestId('webViewPage')).toBeVisible();
  // The outer page is checked as well, since a link in a frame could also have moved the whole
  // window.
  expect(new URL(page.url()).origin).not.toBe(marketOrigin());
});

test('one tap opens one page: quick taps and 200 pushes of a scene still loading open it once', async ({
  page,
}) => {
  await page.getByTestId('tab-3').tap();
  const settings = page.getByTestId('mineSettings');
  await settings.tap();
  // `force` skips the checks that would wait for the button to be tappable, and the catch accepts
  // a button that can no longer be tapped. The stack read below decides the outcome either way.
  await settings.tap({ force: true }).catch(() => {});
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
  const keys = () =>
    page.evaluate(() => globalThis.__quenvo!.scenes.current().entries.map((e) => e.key));
  expect(await keys()).toEqual(["'main", 'Settings']);

  // its module is fetched on the first push: every push meanwhile is the same tap again
  await page.evaluate(() => {
    // The loop runs in one go inside the page, so no script can arrive between two pushes and all
    // 200 fall into the same loading time. They must add a single entry to the stack.
    for (let i = 0; i < 200; i++)
      globalThis.__quenvo!.scenes.push('CarBrandSelection', {} as never);
  });
  await expect(page.getByTestId('scene-CarBrandSelection')).toBeVisible();
  expect(await keys()).toEqual(["'main", 'Settings', 'CarBrandSelection']);
  await expect(page.getByTestId('scene-CarBrandSelection')).toHaveCount(1);
});
