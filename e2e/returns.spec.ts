import type { Page } from '@playwright/test';
import { RETURN_INFO_PATH } from '../src/orders/returns/api';
import { API, expect, signIn, startFromSeedAfterConsent, test } from './app';

startFromSeedAfterConsent();

async function openMine(page: Page, account: string, password: string, name: string) {
  await page.goto('/LoginScreen');
  await signIn(page, account, password);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await page.getByTestId('tab-mine').click();
  await expect(page.getByTestId('mine-name')).toHaveText(name);
}

const returnRows = (page: Page) => page.locator('[data-testid^="return-RT"][data-testid$="-status"]');

async function choose(page: Page, tab: string, option: number) {
  await page.getByTestId(`return-filter-${tab}`).click();
  await page.getByTestId(`return-filter-${tab}-option-${option}`).click();
}

test('the return list from the me tab: its filters and the number search narrow it', async ({ page }) => {
  await openMine(page, 'demo', 'demo1234', '王志强');
  await page.getByTestId('mine-returns').click();
  await expect(returnRows(page).first()).toBeVisible();
  await expect(page.getByText('已提交申请').first()).toBeVisible();

  await choose(page, 'status', 2);
  await expect(page.getByTestId('return-filter-status')).toContainText('待寄回货物');
  // Seeded for demo: three returns waiting for their goods, two of them sent back by the purchaser.
  await expect(returnRows(page)).toHaveText(['待寄回货物', '待寄回货物', '待寄回货物']);
  await choose(page, 'returnMode', 2);
  await expect(page.getByTestId('return-filter-returnMode')).toContainText('自行寄回');
  await expect(returnRows(page)).toHaveCount(2);
  await expect(page.getByText('寄回货物', { exact: true })).toHaveCount(2);
  await choose(page, 'returnType', 1);
  await expect(returnRows(page)).toHaveCount(1);

  await choose(page, 'status', 0);
  await expect(page.getByTestId('return-filter-status')).toContainText('退货状态');
  // Every supplier-started self-send return: one applied, one waiting for the goods.
  await expect(returnRows(page)).toHaveText(['已提交申请', '待寄回货物']);
  await expect(page.getByText('核定申请', { exact: true })).toHaveCount(1);

  await choose(page, 'returnMode', 0);
  await choose(page, 'returnType', 0);
  const code = (await page.locator('text=/退货单编号：RT\\d+/').nth(2).innerText()).replace('退货单编号：', '');
  await page.getByTestId('return-search-input').fill(code);
  await page.getByTestId('return-search-input').press('Enter');
  await expect(returnRows(page)).toHaveCount(1);
  await expect(page.getByText(`退货单编号：${code}`)).toBeVisible();
});

test('revoking a return asks first, then only its row reads revoked', async ({ page }) => {
  await openMine(page, 'demo', 'demo1234', '王志强');
  await page.getByTestId('mine-returns').click();
  const revoke = page.locator('[data-testid$="-action-revoke"]').first();
  await expect(revoke).toBeVisible();
  const rowId = (await revoke.getAttribute('data-testid'))!.replace('-action-revoke', '');
  // Seeded for demo: thirteen returns, all drawn once the list has settled.
  await expect(returnRows(page)).toHaveCount(13);
  const others = await returnRows(page).allInnerTexts();

  await revoke.click();
  await expect(page.getByTestId('dialog')).toContainText('确认撤销退货申请？');
  await page.getByTestId('dialog-mask').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await revoke.click();
  await page.getByTestId('dialog').getByText('取消', { exact: true }).click();
  await expect(page.getByTestId(`${rowId}-status`)).toHaveText('已提交申请');

  await revoke.click();
  await page.getByTestId('dialog').getByText('确定', { exact: true }).click();
  await expect(page.getByText('撤销退货申请成功')).toBeVisible();
  await expect(page.getByTestId(`${rowId}-status`)).toHaveText('已撤销申请');
  await expect(page.getByTestId(`${rowId}-action-revoke`)).toHaveCount(0);
  const index = others.indexOf('已提交申请');
  await expect(returnRows(page)).toHaveText(others.map((text, position) => (position === index ? '已撤销申请' : text)));
});

test('a revocation whose reload fails is told as done, and the list asked again shows it revoked', async ({ page }) => {
  await openMine(page, 'demo', 'demo1234', '王志强');
  await page.getByTestId('mine-returns').click();
  const revoke = page.locator('[data-testid$="-action-revoke"]').first();
  const rowId = (await revoke.getAttribute('data-testid'))!.replace('-action-revoke', '');
  await page.request.post(`${API}/__dev/faults`, { data: { method: 'POST', path: RETURN_INFO_PATH, status: 500 } });
  await revoke.click();
  await page.getByTestId('dialog').getByText('确定', { exact: true }).click();
  await expect(page.getByText('撤销退货申请成功')).toBeVisible();
  await expect(page.getByText('系统错误')).toHaveCount(0);
  await expect(page.getByTestId(`${rowId}-status`)).toHaveText('已撤销申请');
  await expect(page.getByTestId(`${rowId}-action-revoke`)).toHaveCount(0);
});
