/*
 * Drives a purchaser's return list in the browser: its filters, its number search and the revoking
 * of a return. The tests sign in through openMine, enter the list from the me tab and read it back
 * through returnRows, comparing it with figures worked out from the seed in DEMO_RETURNS. Two of
 * them change a stored return, so those figures hold only from a freshly seeded start.
 */
import type { Page } from '@playwright/test';
import { RETURN_INFO_PATH } from '../src/orders/returns/api';
import { ReturnState } from '../dev-api/seed/returns';
import { API, expect, signIn, startFromSeedAfterConsent, test } from './app';
import { DEMO_NAME, DEMO_RETURNS } from './seeded';

startFromSeedAfterConsent();

async function openMine(page: Page, account: string, password: string, name: string) {
  await page.goto('/LoginScreen');
  await signIn(page, account, password);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await page.getByTestId('tab-mine').click();
  await expect(page.getByTestId('mine-name')).toHaveText(name);
}

/** The list's texts of the statuses a supplier-started self-send return passes through. */
const STATUS_TEXT: Record<number, string> = { [ReturnState.applied]: '已提交申请', [ReturnState.toSendBack]: '待寄回货物', [ReturnState.toConfirm]: '待确认退货' };

/**
 * Prefix and suffix are both needed: a row's buttons share the prefix and would otherwise be
 * counted as returns too.
 */
const returnRows = (page: Page) => page.locator('[data-testid^="return-RT"][data-testid$="-status"]');

async function choose(page: Page, tab: string, option: number) {
  await page.getByTestId(`return-filter-${tab}`).click();
  await page.getByTestId(`return-filter-${tab}-option-${option}`).click();
}

test('the return list from the me tab: its filters and the number search narrow it', async ({ page }) => {
  await openMine(page, 'demo', 'demo1234', DEMO_NAME);
  await page.getByTestId('mine-returns').click();
  await expect(returnRows(page).first()).toBeVisible();
  await expect(page.getByText('已提交申请').first()).toBeVisible();

  await choose(page, 'status', 2);
  await expect(page.getByTestId('return-filter-status')).toContainText('待寄回货物');
  // Demo's returns waiting for their goods, then those the purchaser sends back himself.
  await expect(returnRows(page)).toHaveText(Array(DEMO_RETURNS.toSendBack).fill('待寄回货物'));
  await choose(page, 'returnMode', 2);
  await expect(page.getByTestId('return-filter-returnMode')).toContainText('自行寄回');
  await expect(returnRows(page)).toHaveCount(DEMO_RETURNS.toSendBackBySelf);
  await expect(page.getByText('寄回货物', { exact: true })).toHaveCount(DEMO_RETURNS.toSendBackBySelf);
  await choose(page, 'returnType', 1);
  await expect(returnRows(page)).toHaveCount(DEMO_RETURNS.toSendBackBySelfStartedBySupplier);

  // Option 0 clears this one filter. returnMode 2 and returnType 1 stay in force, which is the
  // selection selfSendStartedBySupplier holds.
  await choose(page, 'status', 0);
  await expect(page.getByTestId('return-filter-status')).toContainText('退货状态');
  // Every supplier-started self-send return; those applied for wait for the purchaser's review.
  const statuses = DEMO_RETURNS.selfSendStartedBySupplier;
  // Given an array, toHaveText checks the number of rows, their texts and their order. STATUS_TEXT
  // knows three statuses; a seeded one outside them would put undefined among the expected texts.
  await expect(returnRows(page)).toHaveText(statuses.map((status) => STATUS_TEXT[status]));
  await expect(page.getByText('核定申请', { exact: true })).toHaveCount(statuses.filter((status) => status === ReturnState.applied).length);

  await choose(page, 'returnMode', 0);
  await choose(page, 'returnType', 0);
  // Takes the third number listed once the filters are cleared and cuts off its label, so
  // 退货单编号：RT12 is searched as RT12.
  const code = (await page.locator('text=/退货单编号：RT\\d+/').nth(2).innerText()).replace('退货单编号：', '');
  await page.getByTestId('return-search-input').fill(code);
  await page.getByTestId('return-search-input').press('Enter');
  await expect(returnRows(page)).toHaveCount(1);
  await expect(page.getByText(`退货单编号：${code}`)).toBeVisible();
});

test('revoking a return asks first, then only its row reads revoked', async ({ page }) => {
  await openMine(page, 'demo', 'demo1234', DEMO_NAME);
  await page.getByTestId('mine-returns').click();
  const revoke = page.locator('[data-testid$="-action-revoke"]').first();
  await expect(revoke).toBeVisible();
  const rowId = (await revoke.getAttribute('data-testid'))!.replace('-action-revoke', '');
  // All of demo's returns, drawn once the list has settled.
  await expect(returnRows(page)).toHaveCount(DEMO_RETURNS.count);
  // allInnerTexts reads what is drawn at that instant without waiting, so the row count has to be
  // settled first.
  const others = await returnRows(page).allInnerTexts();

  await revoke.click();
  await expect(page.getByTestId('dialog')).toContainText('确认撤销退货申请？');
  // By default a click lands in the middle of an element, where the dialog may cover the mask; a
  // point near the corner hits the mask itself.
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
  // The first revoke button is taken to belong to the first row reading 已提交申请. If rows 0 and 2
  // both read so, only row 0 may change; if none did, the index would be -1 and the comparison
  // below would fail.
  const index = others.indexOf('已提交申请');
  await expect(returnRows(page)).toHaveText(others.map((text, position) => (position === index ? '已撤销申请' : text)));
});

test('a revocation whose reload fails is told as done, and the list asked again shows it revoked', async ({ page }) => {
  await openMine(page, 'demo', 'demo1234', DEMO_NAME);
  await page.getByTestId('mine-returns').click();
  const revoke = page.locator('[data-testid$="-action-revoke"]').first();
  // Reading the attribute waits for the button, so the list has loaded before the fault is planted
  // and the 500 is left for the reload after the revocation.
  const rowId = (await revoke.getAttribute('data-testid'))!.replace('-action-revoke', '');
  await page.request.post(`${API}/__dev/faults`, { data: { method: 'POST', path: RETURN_INFO_PATH, status: 500 } });
  await revoke.click();
  await page.getByTestId('dialog').getByText('确定', { exact: true }).click();
  await expect(page.getByText('撤销退货申请成功')).toBeVisible();
  await expect(page.getByText('系统错误')).toHaveCount(0);
  await expect(page.getByTestId(`${rowId}-status`)).toHaveText('已撤销申请');
  await expect(page.getByTestId(`${rowId}-action-revoke`)).toHaveCount(0);
});
