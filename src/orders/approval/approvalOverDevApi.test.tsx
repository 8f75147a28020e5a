// The approval information over real HTTP against dev-api's seeded approvals of the demo purchaser.
import { screen, waitFor } from '@testing-library/react-native';
import { shownToasts } from '../../../toast/testing';
import { storedRemoteConfigText } from '../../shell/config/remoteConfig';
import { fileSystemFake } from '../../shell/fileViewer/fileSystem.fake';
import { fileViewerFake } from '../../shell/fileViewer/nativeFileViewer.fake';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { RemoteConfigKey } from '../../shell/storage/keys';
import { devApiFixture } from '../../shell/testing/devApiFixture';
import { renderScreen } from '../../shell/testing/renderScreen';
import { TRADE_LIST_PATH } from '../list/api';

/**
 * Both the client and the address come from this one fixture, so the order id found through the
 * list exists on the server the screen talks to.
 */
const dev = devApiFixture();

/**
 * Finds an order in approval (auditStatus 20) in the first page of the trade list and opens the
 * approval screen on it. A page without such an order leaves `order` undefined, so reading
 * `order.id` throws before anything is rendered.
 */
async function openInApproval() {
  const answer = await dev.client({ method: 'POST', url: TRADE_LIST_PATH, data: { status: 10, sysStatus: 1, pageNo: 1, pageSize: 20 } });
  const order = answer.data.data.datas.find((row: { auditStatus: number }) => row.auditStatus === 20);
  // Stored before the render, so that the image prefix is already in the configuration when the
  // screen mounts.
  KeyValueStorage.setItem(RemoteConfigKey, storedRemoteConfigText([{ key: 'image-url-prefix', value: `${dev.url}/api/static/images` }]));
  const view = await renderScreen({ name: 'ApprovalInfoScreen', params: { id: order.id } }, { client: dev.client, baseUrl: dev.url, below: ['OrderListScreen'] });
  await screen.findByTestId('approval-status');
  return view;
}

describe('approval information over dev-api', () => {
  it('downloads a document attachment into the cache and opens it', async () => {
    const { user } = await openInApproval();
    expect(screen.getByTestId('approval-attachment-1')).toHaveTextContent(/采购预算表\.pdf/);
    await user.press(screen.getByTestId('approval-attachment-1-preview'));
    // The file has to be downloaded first, hence the wait. Comparing the whole list also fails if
    // the document is opened twice.
    await waitFor(() => expect(fileViewerFake.opened).toEqual([{ path: '/cache/采购预算表.pdf', title: '采购预算表.pdf' }]));
    // Reads the cached bytes themselves: an error body saved under the PDF's name would fail here.
    expect(new TextDecoder().decode(fileSystemFake.read('/cache/采购预算表.pdf')?.slice(0, 8))).toBe('%PDF-1.4');
    expect(shownToasts).toEqual([]);
  });

  it('revokes the approval, after which the order waits for re-submission', async () => {
    const { user } = await openInApproval();
    await user.press(screen.getByTestId('approval-revoke'));
    await user.press(screen.getByText('确定'));
    // The status changes only after the confirmed request has been answered; the checks below rely
    // on this wait.
    await waitFor(() => expect(screen.getByTestId('approval-status')).toHaveTextContent('待提审'));
    expect(screen.getByTestId('approval-record-0')).toHaveTextContent(/已撤销/);
    expect(screen.getByTestId('approval-resubmit')).toBeOnTheScreen();
    expect(shownToasts.map((toast) => toast.message)).toEqual(['撤销审批成功']);
  });
});
