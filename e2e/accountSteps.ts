import type { SampleAccount } from '../servers/recordAccounts';
import { expect, type Page } from './fixtures';
import { press } from './pageSteps';

/** From a fresh start: the mine tab, the login page, and back on the tab logged in. */
export async function logIn(page: Page, account: Pick<SampleAccount, 'phone' | 'password'>) {
  await press(page.getByTestId('tab-3'));
  await expect(page.getByTestId('mineTab')).toBeVisible();
  await press(page.getByTestId('mineAvatarRow'));
  await page.getByTestId('loginPhone').fill(account.phone);
  await page.getByTestId('loginPassword').fill(account.password);
  await press(page.getByTestId('loginSubmit'));
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(page.getByTestId('loginScreen')).toBeHidden();
}
