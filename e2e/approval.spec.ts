/*
 * Drives a purchase approval through the browser as li.wei: from his checkout to an approval with
 * flow, approvers and photo, and from an existing order through revoking and re-submitting. The
 * first two tests enter through openApproval, add the picture with attachPhoto, and read the
 * dev-api's request log through postedTo to see what the app really sent. The third starts from a
 * seeded order and creates none. Exact counts of logged requests and the "newest order" lookups
 * rely on each test starting from the reset state that the shared hook asks for.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { CREATE_TRADE_PATH, SUBMIT_AUDIT_PATH } from '../src/purchase/checkout/api';
import { API, expect, signIn, signInAs, startFromSeedAfterConsent, test } from './app';
import { LI_WEI_FLOWS, LI_WEI_LINE } from './seeded';

/**
 * FLOW has two levels, the first filled by a standing approver and the second empty; QUICK_FLOW
 * has one level with a role to fill. Ids, names and roles come from the seed's constants, so the
 * tests follow the seed.
 */
const { twoLevels: FLOW, oneLevel: QUICK_FLOW } = LI_WEI_FLOWS;

// A small PNG (one white pixel) for the attachment.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=', 'base64');

// Called at file level, so its hook covers each test below. No delivery area is passed, so
// signInAs has to wait for the detected one.
startFromSeedAfterConsent();

/** li.wei's checkout of his first line, up to its approval. */
async function openApproval(page: Page) {
  // Returns only once the main tabs show, which the cart click below needs.
  await signInAs(page, 'li.wei', 'liwei5678');

  await page.getByTestId('tab-cart').click();
  await page.getByTestId(`cart-line-check-${LI_WEI_LINE}`).click();
  await page.getByTestId('cart-order').click();
  // The label tells that this purchaser's order needs an approval. The same button takes demo's
  // checkout in checkout.spec.ts straight to SubmitOrderComplete, while here it must lead to
  // SubmitApproval.
  await expect(page.getByTestId('submit-order-button')).toHaveText('提交审核');
  await expect(page.getByTestId('submit-order-button')).toBeEnabled();
  await page.getByTestId('submit-order-button').click();
  await expect(page).toHaveURL(/\/SubmitApproval\?/);
}

/** The album's picture added to the approval, uploaded. */
async function attachPhoto(page: Page) {
  await page.getByTestId('approval-attachments-photos-add').click();
  await page.getByText('从相册中选择').click();
  // The buffer goes straight into the file input, so the test needs neither a file on disk nor the
  // system's file dialog.
  await page.getByTestId('albumFileInput').setInputFiles({ name: 'site.png', mimeType: 'image/png', buffer: PIXEL });
  // A file added to the album comes checked.
  await page.getByTestId('albumSubmit').click();
  await expect(page.getByTestId('approval-attachments-photos-item-0')).toBeVisible();
  // The item shows while its upload may still run, so its visibility alone is not enough. It is
  // awaited first because a count of zero uploading marks would also hold before the item exists.
  await expect(page.getByTestId('approval-attachments-photos-item-0-uploading')).toHaveCount(0);
}

/**
 * Reads the whole request log of this worker's dev-api and keeps the POSTs to exactly this path,
 * in the order of the log. Call it after the page has shown the result of a submit, or the request
 * may not be logged yet.
 */
const postedTo = async (request: APIRequestContext, path: string) =>
  ((await (await request.get(`${API}/__dev/requests`)).json()) as { method: string; path: string; body: any }[]).filter(
    (entry) => entry.method === 'POST' && entry.path === path,
  );

// Submits three times on purpose: without a flow, with the second level empty, and complete. Each
// refusal leaves the page as it was, so the next step builds on what is already chosen.
test('li.wei checks out, picks an approval flow and its approvers, attaches a photo and finds the orders in approval', async ({ page, request }) => {
  await openApproval(page);

  await page.getByTestId('submit-approval-button').click();
  await expect(page.getByTestId('toast-message')).toHaveText('请选择审批流');

  await page.getByTestId('audit-flow-row').click();
  await page.getByTestId(`audit-flow-${FLOW.id}`).click();
  await expect(page.getByTestId('audit-flow-name')).toHaveText(FLOW.name);
  // The pattern is anchored only at its end: the prefilled name must close with the flow's node
  // name, whatever stands before it.
  await expect(page.getByTestId('approval-name-input')).toHaveValue(new RegExp(`${FLOW.nodeName}$`));
  // Level 1 comes with its standing user; level 2's roles wait for a choice.
  await expect(page.getByTestId(`audit-role-${FLOW.firstRole}-approver-0-name`)).toHaveText(FLOW.standingApprover);
  // The picker of that role lists the standing approver ticked, and finds him by his name.
  await page.getByTestId(`audit-role-${FLOW.firstRole}-add`).click();
  await expect(page).toHaveURL(/\/ApproverScreen/);
  await expect(page.getByTestId('approver-count')).toHaveText('1人');
  await expect(page.getByTestId(`approver-${FLOW.standingApproverId}-check`)).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('approver-search-input').fill(FLOW.standingApprover);
  await page.getByTestId('approver-search-input').press('Enter');
  // Matches the check box of any approver row, whatever its id. A count of one proves that the
  // search has narrowed the list before the tick is looked at again.
  await expect(page.locator('[data-testid^="approver-"][data-testid$="-check"]')).toHaveCount(1);
  await expect(page.getByTestId(`approver-${FLOW.standingApproverId}-check`)).toHaveAttribute('aria-checked', 'true');
  // Confirms the selection unchanged; coming back must leave the standing approver in place,
  // neither lost nor doubled into another first entry.
  await page.getByTestId('approver-confirm').click();
  await expect(page).toHaveURL(/\/SubmitApproval\?/);
  await expect(page.getByTestId(`audit-role-${FLOW.firstRole}-approver-0-name`)).toHaveText(FLOW.standingApprover);
  // Level 1 is filled and level 2 is not, so the message names the last role of level 2. One
  // approver under secondLevelRole is then enough for the submit to pass.
  await page.getByTestId('submit-approval-button').click();
  await expect(page.getByTestId('toast-message')).toHaveText(`请选择${FLOW.secondLevelLastRoleName}角色的审批人员`);

  await page.getByTestId(`audit-role-${FLOW.secondLevelRole}-add`).click();
  await expect(page).toHaveURL(/\/ApproverScreen/);
  // Takes whoever is listed first. The count of 1人 afterwards also shows that this role's picker
  // opened with nobody ticked: 0 + 1 = 1.
  await page.locator('[data-testid^="approver-"][data-testid$="-check"]').first().click();
  await expect(page.getByTestId('approver-count')).toHaveText('1人');
  await page.getByTestId('approver-confirm').click();
  await expect(page).toHaveURL(/\/SubmitApproval\?/);
  // The test does not know who was first in the list, so it asks only for some name.
  await expect(page.getByTestId(`audit-role-${FLOW.secondLevelRole}-approver-0-name`)).not.toBeEmpty();

  await attachPhoto(page);
  await page.screenshot({ path: 'test-results/approval-submit.png' });

  await page.getByTestId('submit-approval-button').click();
  await expect(page).toHaveURL(/\/SubmitOrderComplete/);
  await expect(page.getByText('提交订单成功')).toBeVisible();

  const submitted = await postedTo(request, CREATE_TRADE_PATH);
  // Exactly one attachment with exactly these two fields. The stored name and address vary, so
  // only the extension and the type are fixed; the last logged request is the one just sent.
  expect(submitted.at(-1)?.body.auditAttachmentList).toEqual([{ name: expect.stringMatching(/\.png$/), url: expect.any(String) }]);

  await page.getByTestId('complete-orders').click();
  await expect(page).toHaveURL(/\/OrderListScreen/);
  // The newest order is the one just created, waiting for its approval.
  await page.getByTestId(/^order-\d+-status$/).first().click();
  await expect(page).toHaveURL(/\/OrderDetailScreen/);
  await expect(page.getByTestId('order-audit-text')).toHaveText('审批状态：审批中');
  await page.screenshot({ path: 'test-results/approval-order.png' });
});

// Puts a reload between filling in the approval and submitting it. Level 1 is left alone because
// its standing approver already fills it.
test('li.wei attaches a photo to the approval, reloads, submits, and the approval of the order shows the photo', async ({ page, request }) => {
  await openApproval(page);
  await page.getByTestId('audit-flow-row').click();
  await page.getByTestId(`audit-flow-${FLOW.id}`).click();
  await page.getByTestId(`audit-role-${FLOW.secondLevelRole}-add`).click();
  await expect(page).toHaveURL(/\/ApproverScreen/);
  await page.locator('[data-testid^="approver-"][data-testid$="-check"]').first().click();
  await page.getByTestId('approver-confirm').click();
  await expect(page.getByTestId(`audit-role-${FLOW.secondLevelRole}-approver-0-name`)).not.toBeEmpty();
  await attachPhoto(page);

  // A reload drops what the page held in memory, so the flow and photo checked next must come from
  // storage that outlives it. The submit below passes without a new pick, so the level 2 approver
  // survives too.
  await page.reload();
  await expect(page.getByTestId('audit-flow-name')).toHaveText(FLOW.name);
  await expect(page.getByTestId('approval-attachments-photos-item-0')).toBeVisible();
  // With item 0 present and item 1 absent, the photo was restored once and not added a second
  // time.
  await expect(page.getByTestId('approval-attachments-photos-item-1')).toHaveCount(0);
  // The picture must come from the server's uploads; an address that lives only in the page's
  // memory would be dead after the reload.
  await expect(page.getByTestId('approval-attachments-photos-item-0').locator('img')).toHaveAttribute('src', /\/api\/static\/uploads\//);

  await page.getByTestId('submit-approval-button').click();
  await expect(page).toHaveURL(/\/SubmitOrderComplete/);
  await expect(page.getByText('提交订单成功')).toBeVisible();
  // One click on submit sends one audit request and one order request; a repeated send would make
  // either count 2.
  expect(await postedTo(request, SUBMIT_AUDIT_PATH)).toHaveLength(1);
  const created = await postedTo(request, CREATE_TRADE_PATH);
  expect(created).toHaveLength(1);
  // The photo goes with the order request that the approval hands over.
  expect(created[0].body.auditAttachmentList).toEqual([{ name: expect.stringMatching(/\.png$/), url: expect.stringContaining('/api/static/uploads/') }]);
  // Keeps only the path, since the host in the stored address may differ from the one the page
  // loads the picture from. API serves as base only if the address is relative.
  const photoPath = new URL(created[0].body.auditAttachmentList[0].url as string, API).pathname;

  await page.getByTestId('complete-orders').click();
  await expect(page).toHaveURL(/\/OrderListScreen/);
  // The newest order is the one just created, waiting for its approval.
  await page.getByTestId(/^order-\d+-status$/).first().click();
  await expect(page.getByTestId('order-audit-text')).toHaveText('审批状态：审批中');
  await page.getByTestId('order-actions-approval').click();
  await expect(page).toHaveURL(/\/ApprovalInfoScreen/);
  await expect(page.getByTestId('approval-attachment-0')).toContainText('.png');
  await expect(page.getByTestId('approval-attachment-1')).toHaveCount(0);
  await page.getByTestId('approval-attachment-0-preview').click();
  // More than one image may carry this path, so the first match will do.
  await expect(page.locator(`img[src*="${photoPath}"]`).first()).toBeVisible();
});

// Uses a seeded order in approval, so no cart or delivery area is needed and the plain signIn on
// the login screen is enough.
test('li.wei revokes an order\'s approval from its detail and re-submits it; the detail follows both', async ({ page }) => {
  await page.goto('/LoginScreen');
  await signIn(page, 'li.wei', 'liwei5678');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-orders-confirm').click();
  const approval = page.locator('[data-testid^="order-"][data-testid$="-actions-approval"]').first();
  // Only an order with an approval has this action, so the action leads to the row:
  // order-12-actions-approval becomes order-12, and order-12-status opens its detail.
  const rowId = (await approval.getAttribute('data-testid'))!.replace('-actions-approval', '');
  await page.getByTestId(`${rowId}-status`).click();
  await expect(page.getByTestId('order-audit-text')).toHaveText('审批状态：审批中');

  await page.getByTestId('order-actions-approval').click();
  await expect(page.getByTestId('approval-status')).toHaveText('审批中');
  // Title, second attachment and second record are the seed's data for this order; the list must
  // therefore keep it as the first one with an approval action.
  await expect(page.getByTestId('approval-title')).toHaveText('武汉四环线青山段道路改造工程材料采购审批');
  await expect(page.getByTestId('approval-attachment-1')).toContainText('采购预算表.pdf');
  await expect(page.getByTestId('approval-record-1')).toContainText('待审批');

  await page.getByTestId('approval-revoke').click();
  await expect(page.getByTestId('dialog')).toContainText('确认撤销审批？');
  await page.getByTestId('dialog').getByText('确定', { exact: true }).click();
  await expect(page.getByText('撤销审批成功')).toBeVisible();
  await expect(page.getByTestId('approval-status')).toHaveText('待提审');
  await expect(page.getByTestId('approval-record-0')).toContainText('已撤销');
  // Goes back instead of opening the detail by address: the screen returned to must show the new
  // state.
  await page.goBack();
  await expect(page.getByTestId('order-audit-text')).toHaveText('审批状态：待提审');

  await page.getByTestId('order-actions-approval').click();
  await page.getByTestId('approval-resubmit').click();
  await expect(page.getByTestId('dialog')).toContainText('确认重新提审？');
  await page.getByTestId('dialog').getByText('确定', { exact: true }).click();
  await expect(page).toHaveURL(/\/SubmitApproval\?/);
  // The order exists already, so the approval page is told not to create another. That is also why
  // the submit ends on ApprovalInfoScreen and not on SubmitOrderComplete.
  expect(new URL(page.url()).searchParams.get('ignoreCreateOrder')).toBe('true');
  // A re-submission carries no attachments of its own.
  await expect(page.getByTestId('approval-attachments-photos-add')).toHaveCount(0);

  await page.getByTestId('audit-flow-row').click();
  // A different flow from the first two tests; with its single level, one approver makes the
  // approval complete.
  await page.getByTestId(`audit-flow-${QUICK_FLOW.id}`).click();
  await expect(page.getByTestId('audit-flow-name')).toHaveText(QUICK_FLOW.name);
  await page.getByTestId(`audit-role-${QUICK_FLOW.role}-add`).click();
  await page.locator('[data-testid^="approver-"][data-testid$="-check"]').first().click();
  await page.getByTestId('approver-confirm').click();
  await expect(page.getByTestId(`audit-role-${QUICK_FLOW.role}-approver-0-name`)).not.toBeEmpty();
  await page.getByTestId('submit-approval-button').click();

  await expect(page).toHaveURL(/\/ApprovalInfoScreen/);
  await expect(page.getByTestId('approval-status')).toHaveText('审批中');
  await page.goBack();
  await expect(page.getByTestId('order-audit-text')).toHaveText('审批状态：审批中');
});
