import type { SampleAccount } from '../servers/recordAccounts';
import { expect, type Page } from './fixtures';

/** From a fresh start: the mine tab, the login page, and back on the tab logged in. */
export async function logIn(page: Page, account: Pick<SampleAccount, 'phone' | 'password'>) {
  await page.getByTestId('tab-3').tap();
  await expect(page.getByTestId('mineTab')).toBeVisible();
  await page.getByTestId('mineAvatarRow').tap();
  await page.getByTestId('loginPhone').fill(account.phone);
  await page.getByTestId('loginPassword').fill(account.password);
  await page.getByTestId('loginSubmit').tap();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(page.getByTestId('loginScreen')).toBeHidden();
}
