import { marketOrigin } from '../servers/config';
import { expect, type Page } from './fixtures';

// Steps of the booking forms (sell tab, help-look page); `form` is the rows' testID prefix.

/**
 * The last code the market stand-in sent to `phone`. The page's request may still be on its way
 * when the test asks, so it waits for one, within the expect timeout.
 */
export async function marketSmsCodeFor(phone: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const res = await fetch(`${marketOrigin()}/__sms/last?phone=${phone}`);
      if (res.status === 200) code = ((await res.json()) as { code: string }).code;
      return res.status;
    })
    .toBe(200);
  return code;
}

export async function marketBookings(): Promise<Record<string, string>[]> {
  return (await fetch(`${marketOrigin()}/__bookings`)).json();
}

export async function pickPlace(page: Page, form: string, name: string) {
  await page.getByTestId(`${form}-place`).tap();
  await page.getByTestId(`area-${name}`).tap();
  await expect(page.getByTestId('areaGrid')).toBeHidden();
  await expect(page.getByTestId(`${form}-place-value`)).toHaveText(name);
}

/**
 * The car row opens the brand picker; the test hands back the pick the picker would make and
 * closes the group, so that a booking test need not know the stand-in's model names (the
 * picker's own walk is in marketPickers.spec.ts).
 */
export async function pickCar(page: Page, form: string, names: [string, string, string]) {
  await page.getByTestId(`${form}-car`).tap();
  await expect(page.getByTestId('scene-BrandSelect')).toBeVisible();
  await page.evaluate((picked) => {
    const hooks = globalThis.__quenvo!;
    const top = hooks.scenes.current().entries.at(-1)!;
    if (!top.props.needRequestDetailKind) throw new Error('opened without the models');
    (top.props.onSelected as (...n: string[]) => void)(...picked);
    hooks.scenes.popTo('BrandRoot');
  }, names);
  await expect(page.getByTestId('scene-BrandSelect')).toBeHidden();
}

export async function pickDate(page: Page, form: string, year: string, month: string, day: string) {
  await page.getByTestId(`${form}-date`).tap();
  const dialog = page.getByTestId('dateDialog');
  for (const [name, value] of [
    ['year', year],
    ['month', month],
    ['day', day],
  ]) {
    await dialog.getByTestId(`dateDialog-${name}-${value}`).tap();
  }
  await dialog.getByTestId('dateDialogConfirm').tap();
}
