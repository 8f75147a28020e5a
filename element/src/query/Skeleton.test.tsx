/*
 * Renders the same card, a text and a picture area, under a loading Skeleton, a loaded one and
 * none at all. The flag reaches the card through context alone, so the card takes no loading prop.
 * The checks cover which half of each view appears and whether a press gets through.
 */
import { Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Skeleton, SkeletonText, SkeletonView } from './Skeleton';

function Card({ onPress }: { onPress: () => void }) {
  return (
    <>
      <SkeletonText loadingText="- - -" onPress={onPress} testID="title">
        螺纹钢 HRB400
      </SkeletonText>
      <SkeletonView renderSkeleton={() => <Text>图片占位</Text>}>
        <Text>商品图片</Text>
      </SkeletonView>
    </>
  );
}

describe('Skeleton', () => {
  it('stands in while loading and ignores presses', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(
      <Skeleton>
        <Card onPress={onPress} />
      </Skeleton>,
    );
    expect(screen.getByText('- - -')).toHaveStyle({ color: '#e1e1e1', backgroundColor: '#e1e1e1' });
    expect(screen.getByText('图片占位')).toBeOnTheScreen();
    expect(screen.queryByText('螺纹钢 HRB400')).not.toBeOnTheScreen();
    // The loading branch still spreads the remaining props, so the test id is found, but it takes
    // `onPress` out and never passes it on.
    await user.press(screen.getByTestId('title'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the content once loaded, and its presses work', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(
      <Skeleton loading={false}>
        <Card onPress={onPress} />
      </Skeleton>,
    );
    expect(screen.getByText('商品图片')).toBeOnTheScreen();
    await user.press(screen.getByText('螺纹钢 HRB400'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('counts as loading outside any Skeleton', async () => {
    // With no provider above, the context's default of true applies.
    await render(<Card onPress={() => {}} />);
    expect(screen.getByText('- - -')).toBeOnTheScreen();
  });
});
