/*
 * Renders the attachment card on its own inside a signed-in test stack and checks what it draws
 * for a mixed list, for values that are no list, and in signature mode. The same pair of files,
 * one document and one picture, serves as the default throughout.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../shell/testing/renderScreen';
import { focusedRoute } from '../../shell/testing/TestStack';
import { AttachmentSection, type AttachmentSectionProps } from './AttachmentSection';

const files = [
  { name: '送达单.pdf', url: '/trade/a.pdf' },
  { name: '现场.jpg', url: '/trade/b.jpg' },
];

/**
 * Props are spread after the defaults, so an explicit `fileList: undefined` replaces the two files
 * instead of leaving them in place.
 */
const showCard = (props: Partial<AttachmentSectionProps>) =>
  renderScreen('OrderDetailScreen', { signedIn: true, screens: { OrderDetailScreen: () => <AttachmentSection title="收货人签名" fileList={files} {...props} /> } });

describe('AttachmentSection', () => {
  it('lists documents without a download unless asked, and a red mark when required', async () => {
    await showCard({ isMust: true });
    // Anchored at both ends: the picture's name must not appear as text, since pictures are drawn
    // as thumbnails alone.
    expect(screen.getByTestId('attachment-section')).toHaveTextContent(/^收货人签名\*送达单\.pdf$/);
    expect(screen.queryByText('下载')).toBeNull();
    expect(screen.getByTestId('attachment-section-picture-0')).toBeOnTheScreen();
  });

  it.each([
    ['nothing', undefined],
    ['a record', { name: 'a.pdf', url: '/a.pdf' }],
  ])('holds no files for %s in place of a list', async (_what, fileList) => {
    await showCard({ fileList });
    expect(screen.getByTestId('attachment-section')).toHaveTextContent('收货人签名', { exact: true });
  });

  it('shows the signature tile instead of the files, opening the signing screen', async () => {
    const { user } = await showCard({ isSignView: true });
    expect(screen.queryByText('送达单.pdf')).toBeNull();
    expect(screen.queryByTestId('attachment-section-picture-0')).toBeNull();
    await user.press(screen.getByTestId('sign-view-add'));
    expect(focusedRoute().name).toBe('SignScreen');
  });
});
