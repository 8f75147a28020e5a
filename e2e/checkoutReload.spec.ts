/*
 * Walks two purchasers through checkout in a real browser: demo's order goes straight to the
 * result page, while li.wei's stops at an approval that needs an approver first. The helpers build
 * on each other, from signing in through the cart to the confirmation or approval, and each ends
 * by waiting for a state the next step can act on. The first group goes back from the result and
 * reopens the old address; the second reloads the screens along the way. Both finish by counting
 * the POSTs in the dev API's request log, which shows whether going back or reloading sent
 * anything twice.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { CREATE_TRADE_PATH, SUBMIT_AUDIT_PATH } from '../src/purchase/checkout/api';
import { API, expect, signIn, signInAsDemo, startFromSeedAfterConsent, test } from './app';
import { DEMO_LINE, DEMO_OTHER_ADDRESS_OF_PROJECT, DEMO_DEFAULT_ADDRESS, LI_WEI_FLOWS, LI_WEI_LINE } from './seeded';

// demo's cement line, checked out to his default address; li.wei's first line, whose checkout needs
// approval, and his flow of two levels.
const CEMENT = DEMO_LINE.cement;
const FLOW = LI_WEI_FLOWS.twoLevels;
const OTHER_RECEIVER = DEMO_OTHER_ADDRESS_OF_PROJECT.receivingUserName!;

startFromSeedAfterConsent();

/**
 * Counts entries in the dev API's log by method and exact path, so reads of the same path are left
 * out. The log is taken whole, so an expected 1 holds only if nothing was posted to that path
 * before the test.
 */
const posted = async (request: APIRequestContext, path: string) =>
  ((await (await request.get(`${API}/__dev/requests`)).json()) as { method: string; path: string }[]).filter((entry) => entry.method === 'POST' && entry.path === path).length;

/**
 * Needs a signed-in page with the tab bar on screen. It returns once the submit button is enabled,
 * so a caller may press it or read the address straight away.
 */
async function checkOut(page: Page, line: number) {
  await page.getByTestId('tab-cart').click();
  await page.getByTestId(`cart-line-check-${line}`).click();
  await page.getByTestId('cart-order').click();
  // The escaped question mark pins the confirmation itself; without it /SubmitOrderComplete would
  // match too.
  await expect(page).toHaveURL(/\/SubmitOrder\?/);
  await expect(page.getByTestId('submit-order-button')).toBeEnabled();
}

/** On the result page, once the screens under it have left the history (after the cart's reload). */
async function atResult(page: Page) {
  // The address alone could change before the screen is drawn, so the success text is awaited as
  // well.
  await expect(page).toHaveURL(/\/SubmitOrderComplete/);
  await expect(page.getByText('提交订单成功')).toBeVisible();
  // Resolves after half a second without network traffic. Going back sooner could land on a
  // checkout screen that is still in the history.
  await page.waitForLoadState('networkidle');
}

/**
 * The start page is opened first so that the address paths are in local storage before the login
 * screen is loaded as a new page.
 */
async function signInAsLiWei(page: Page) {
  await page.goto('/');
  // A missing key counts as an empty list, so its length is 0 and the poll tries again until at
  // least one path is stored.
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('addressPaths') ?? '[]').length)).toBeGreaterThan(0);
  await page.goto('/LoginScreen');
  await signIn(page, 'li.wei', 'liwei5678');
  await expect(page.getByTestId('tab-home')).toBeVisible();
}

/** li.wei's checkout of his first line, up to its approval. */
async function openApproval(page: Page) {
  // The same button that completes demo's order leads li.wei to the approval screen, so nothing
  // has been approved yet when this returns.
  await signInAsLiWei(page);
  await checkOut(page, LI_WEI_LINE);
  await page.getByTestId('submit-order-button').click();
  await expect(page).toHaveURL(/\/SubmitApproval\?/);
}

/** Picks the first approval flow and one approver for each role still without one, then submits. */
async function approve(page: Page) {
  // Starts on the approval screen and ends there with the approver filled in. The caller can then
  // still read the approval's address before pressing the submit button.
  await page.getByTestId('audit-flow-row').click();
  await page.getByTestId(`audit-flow-${FLOW.id}`).click();
  await expect(page.getByTestId('audit-flow-name')).toHaveText(FLOW.name);
  // Only the second-level role gets an approver by hand here.
  await page.getByTestId(`audit-role-${FLOW.secondLevelRole}-add`).click();
  await expect(page).toHaveURL(/\/ApproverScreen/);
  // Matches the check of any approver by the start and end of its test id, so the test depends on
  // no particular person being listed.
  await page.locator('[data-testid^="approver-"][data-testid$="-check"]').first().click();
  await page.getByTestId('approver-confirm').click();
  await expect(page).toHaveURL(/\/SubmitApproval\?/);
  // A name in the role's first slot shows that the choice made on the picker screen reached the
  // approval.
  await expect(page.getByTestId(`audit-role-${FLOW.secondLevelRole}-approver-0-name`)).not.toBeEmpty();
}

test.describe('back after a result page', () => {
  test('demo: back from the order result leads to the cart, and the confirmation reopened says the order was submitted', async ({ page, request }) => {
    await signInAsDemo(page);
    await checkOut(page, CEMENT);
    // Taken before submitting, because afterwards the browser has moved on to the result page.
    const confirmation = page.url();
    await page.getByTestId('submit-order-button').click();
    await atResult(page);

    await page.goBack();
    await expect(page.getByTestId('tab-cart')).toBeVisible();
    // No question mark here, so this rules out both the confirmation and the result page.
    await expect(page).not.toHaveURL(/\/SubmitOrder/);
    // The ordered line must have left the cart, or it could be checked out a second time.
    await expect(page.getByTestId(`cart-line-${CEMENT}`)).toHaveCount(0);

    // Opening the address loads the app afresh, so the fact that this checkout was submitted has
    // to outlive the page's memory.
    await page.goto(confirmation);
    await expect(page.getByTestId('checkout-submitted')).toContainText('订单已提交');
    await expect(page.getByTestId('submit-order-button')).toHaveCount(0);
    await page.getByTestId('checkout-submitted-orders').click();
    await expect(page).toHaveURL(/\/OrderListScreen/);
    // Counted last, so a second order sent by going back or by reopening the confirmation would
    // make it 2.
    expect(await posted(request, CREATE_TRADE_PATH)).toBe(1);
  });

  test('li.wei: back from the approval result leads to the cart, and the approval reopened cannot be sent again', async ({ page, request }) => {
    await openApproval(page);
    await approve(page);
    const approval = page.url();
    await page.getByTestId('submit-approval-button').click();
    await atResult(page);

    await page.goBack();
    await expect(page.getByTestId('tab-cart')).toBeVisible();
    // The shared prefix covers the confirmation, the approval and the result in one pattern.
    await expect(page).not.toHaveURL(/\/Submit/);

    await page.goto(approval);
    await expect(page.getByTestId('checkout-submitted')).toContainText('订单已提交');
    await expect(page.getByTestId('submit-approval-button')).toHaveCount(0);
    // One approval and one order: the approval road posts to both paths, and reopening it must add
    // to neither.
    expect(await posted(request, SUBMIT_AUDIT_PATH)).toBe(1);
    expect(await posted(request, CREATE_TRADE_PATH)).toBe(1);
  });
});

test.describe('a reload on every screen of the checkout road', () => {
  test('demo: cart, confirmation, delivery information, invoice list and result each survive a reload, and the order is made', async ({ page, request }) => {
    await signInAsDemo(page);
    await page.getByTestId('tab-cart').click();
    // Reloads the cart before anything is checked; checkOut then has to find the line in the
    // reloaded cart.
    await page.reload();
    await checkOut(page, CEMENT);

    // Another receiver, then a reload of the confirmation keeps him.
    await page.getByTestId('receiving-info').click();
    await expect(page).toHaveURL(/\/DeliveryInfo/);
    // The project and its address list must both come back without the confirmation that opened
    // this screen being in memory.
    await page.reload();
    await expect(page.getByTestId('delivery-project')).toContainText(DEMO_DEFAULT_ADDRESS.projectName!);
    // This text is the notice of a project with no receiving addresses, which would mean that the
    // list was lost in the reload.
    await expect(page.getByText('该项目下暂无收货地址，请新增')).toHaveCount(0);
    await page.getByText(OTHER_RECEIVER).click();
    await expect(page).toHaveURL(/\/SubmitOrder/);
    await expect(page.getByTestId('receiving-info')).toContainText(OTHER_RECEIVER);
    await page.reload();
    // Checked before and after the reload: the first shows the pick was taken, this one that it
    // was kept.
    await expect(page.getByTestId('receiving-info')).toContainText(OTHER_RECEIVER);
    await expect(page.getByTestId('submit-order-button')).toBeEnabled();

    // Another invoice, picked from a reloaded list, kept over a reload of the confirmation.
    const defaultKind = await page.getByTestId('invoice-kind').textContent();
    await page.getByTestId('invoice-block').click();
    await expect(page).toHaveURL(/\/InvoiceList/);
    await page.reload();
    await page.getByTestId('invoice-1-body').click();
    await expect(page).toHaveURL(/\/SubmitOrder/);
    // Waits until the kind differs from the default. Only then is the text read below, which would
    // otherwise risk capturing the old kind and comparing it with itself.
    await expect(page.getByTestId('invoice-kind')).not.toHaveText(defaultKind ?? '');
    const pickedKind = await page.getByTestId('invoice-kind').textContent();
    await page.reload();
    // The receiver was chosen before the invoice, so both choices must survive the same reload.
    await expect(page.getByTestId('receiving-info')).toContainText(OTHER_RECEIVER);
    await expect(page.getByTestId('invoice-kind')).toHaveText(pickedKind ?? '');
    await expect(page.getByText('请补充收货信息')).toHaveCount(0);

    await page.getByTestId('submit-order-button').click();
    await atResult(page);
    // Reloading the result must show the success again without posting another order, which the
    // count at the end confirms.
    await page.reload();
    await expect(page.getByText('提交订单成功')).toBeVisible();
    await expect(page.getByTestId('complete-jd-note')).toHaveCount(0);
    await page.getByTestId('complete-orders').click();
    await expect(page).toHaveURL(/\/OrderListScreen/);
    expect(await posted(request, CREATE_TRADE_PATH)).toBe(1);
  });

  test('li.wei: the approval and its approver picker survive a reload, and the approval makes the order', async ({ page, request }) => {
    await openApproval(page);
    // Reloaded before a flow is chosen, so the approval has to rebuild itself from what its
    // address and storage hold.
    await page.reload();
    await expect(page.getByTestId('submit-approval-button')).toBeVisible();

    await page.getByTestId('audit-flow-row').click();
    await page.getByTestId(`audit-flow-${FLOW.id}`).click();
    await page.getByTestId(`audit-role-${FLOW.secondLevelRole}-add`).click();
    await expect(page).toHaveURL(/\/ApproverScreen/);
    // By now a flow is chosen and the picker was opened for one role. Both must survive, or the
    // confirmed approver would have no slot to fill on the approval.
    await page.reload();
    await page.locator('[data-testid^="approver-"][data-testid$="-check"]').first().click();
    await page.getByTestId('approver-confirm').click();
    await expect(page).toHaveURL(/\/SubmitApproval\?/);
    await expect(page.getByTestId(`audit-role-${FLOW.secondLevelRole}-approver-0-name`)).not.toBeEmpty();

    await page.getByTestId('submit-approval-button').click();
    await atResult(page);
    await page.reload();
    await expect(page.getByText('提交订单成功')).toBeVisible();
    // The reloads of the approval, the picker and the result all precede these counts, so a repeat
    // caused by any of them would show.
    expect(await posted(request, SUBMIT_AUDIT_PATH)).toBe(1);
    expect(await posted(request, CREATE_TRADE_PATH)).toBe(1);
  });
});
