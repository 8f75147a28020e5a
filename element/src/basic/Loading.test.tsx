/*
 * Renders the loading box with and without content and looks for texts on the screen.
 */
import { Text as RNText } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Loading } from './Loading';

describe('Loading', () => {
  it('shows the text and the children in its box', async () => {
    await render(
      <Loading text="提交中...">
        <RNText>请稍候</RNText>
      </Loading>,
    );
    expect(screen.getByText('提交中...')).toBeOnTheScreen();
    expect(screen.getByText('请稍候')).toBeOnTheScreen();
  });

  it('shows only the spinner without a text', async () => {
    await render(<Loading />);
    // The pattern matches a text with at least one character, so any visible wording in the bare
    // box fails the test.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
