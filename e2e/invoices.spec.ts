/*
 * Manages invoices from the me tab, in a phone-sized window. One test takes an existing invoice
 * through a refused save, a correction and its deletion; the other starts a new one and checks
 * that an organisation is required before a project. Both begin with the same helper, which signs
 * in and reaches the list through the tabs, so the list runs with model=mine in its address.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, startFromSeedAfterConsent, test } from './app';
import { InvoiceType } from '../src/shell/common/enums';
import { DEMO_ORGANISATION } from './seeded';

test.use({ viewport: { width: 390, height: 844 } });

startFromSeedAfterConsent();

/**
 * Each step waits on the one before: the home tab must show that the sign-in is done before the me
 * tab is pressed.
 */
async function openInvoicesFromMineTab(page: Page) {
  await page.goto('/LoginScreen');
  await signIn(page);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-invoices').click();
  await expect(page).toHaveURL(/\/InvoiceList\?model=mine$/);
}

test('from the me tab: an invoice refused for its tax number keeps what was typed, is mended, saved, shown, and deleted', async ({ page }) => {
  await openInvoicesFromMineTab(page);
  await expect(page.getByText('我的发票')).toBeVisible();
  // The seeded purchaser's three invoices, the default first.
  const { type, title, taxNumber, projectName } = DEMO_ORGANISATION.defaultInvoice;
  // The text of the whole row is matched as one string, so this also fixes the order of its parts:
  // default mark, kind, title, tax number, project.
  await expect(page.getByTestId('invoice-0')).toContainText(`默认${type === InvoiceType.special ? '专票' : '普票'}${title}税号：${taxNumber}${projectName}`);
  await expect(page.getByTestId('invoice-2')).toBeVisible();
  await page.screenshot({ path: 'test-results/invoice-list.png' });

  // Opened from the me tab, an invoice's body leads to its form; at checkout the same press picks
  // the invoice.
  await page.getByTestId('invoice-2-body').click();
  await expect(page.getByText('编辑发票')).toBeVisible();
  await page.getByTestId('invoice-field-receivingPerson').fill('刘洋');
  // Seven characters, while the form accepts 15, 18 or 20, so the save is refused.
  await page.getByTestId('invoice-field-taxNumber').fill('9131011');
  await page.screenshot({ path: 'test-results/invoice-form.png' });
  await page.getByTestId('invoice-save').click();
  await expect(page.getByText('纳税人识别号格式不正确，请输入15、18或20位税号')).toBeVisible();
  // The refusal must leave both the wrong number and the changed receiver in the form, so only the
  // number needs typing again.
  await expect(page.getByTestId('invoice-field-taxNumber')).toHaveValue('9131011');
  await expect(page.getByTestId('invoice-field-receivingPerson')).toHaveValue('刘洋');

  // Eighteen characters, one of the accepted lengths.
  await page.getByTestId('invoice-field-taxNumber').fill('91310115MA1H7Q2X4K');
  await page.getByTestId('invoice-save').click();
  await expect(page).toHaveURL(/\/InvoiceList\?model=mine$/);
  const saved = page.getByTestId('invoice-2');
  await saved.getByTestId('invoice-2-edit').click();
  // Reopened from the list, the form shows the receiver typed before the refusal, so the second
  // save carried it along.
  await expect(page.getByTestId('invoice-field-receivingPerson')).toHaveValue('刘洋');

  await page.getByTestId('invoice-delete').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page).toHaveURL(/\/InvoiceList\?model=mine$/);
  // Test ids follow the position in the list. The last of three was deleted, so position 2 is
  // empty while position 1 is still filled.
  await expect(page.getByTestId('invoice-2')).toHaveCount(0);
  await expect(page.getByTestId('invoice-1')).toBeVisible();
});

test('a new invoice from the me tab asks for its organisation before its project', async ({ page }) => {
  await openInvoicesFromMineTab(page);
  await page.getByTestId('invoice-add').click();
  await expect(page.getByTestId('invoice-field-title')).toBeVisible();
  await page.getByTestId('invoice-project').click();
  // The project picker stays shut until an organisation is set, and this message says so.
  await expect(page.getByText('请先选择所属组织')).toBeVisible();
  await page.getByTestId('invoice-organisation').click();
  // Exact, because the message just shown contains the same characters and would match as well.
  await expect(page.getByText('选择所属组织', { exact: true })).toBeVisible();
  // Invoices may be kept for an organisation that may not order: it is greyed, yet picked.
  const { closedBranch, closedProject } = DEMO_ORGANISATION;
  await page.getByTestId(`organization-${closedBranch.organizationCode}`).click();
  await expect(page.getByTestId('invoice-organisation')).toContainText(closedBranch.organizationName);
  await page.getByTestId('invoice-organisation').click();
  // Replaces the closed branch, which shows that the organisation can be changed after a first
  // pick.
  await page.getByTestId(`organization-${DEMO_ORGANISATION.code}`).click();
  await expect(page.getByTestId('invoice-organisation')).toContainText(DEMO_ORGANISATION.name);
  // Every project of the organisation and those under it, a closed one picked like the others.
  await page.getByTestId('invoice-project').click();
  // At checkout this project is refused with a dialog; here the press goes through and the form
  // takes it.
  await page.getByText(closedProject.projectName).click();
  await expect(page.getByTestId('invoice-project')).toContainText(closedProject.projectName);
  await page.screenshot({ path: 'test-results/invoice-add.png' });
});
