import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, Theme } from '../theme/palette';
import { Button } from './Button';
import { ButtonRadius } from './buttonLooks';

export type CombinButtonProps = {
  /** Title of each button. */
  buttons?: readonly string[];
  /** The first selection; later changes do not move it. */
  initSelectIndex?: number;
  /** Called with the pressed index, also when it was already selected. */
  onSelectChange?: (index: number) => void;
  needRadius?: boolean;
  leftRadius?: StyleProp<ViewStyle>;
  rightRadius?: StyleProp<ViewStyle>;
};

/** A bar of joined buttons of which one is selected. (The name's spelling is the kit's public one.) */
export const CombinButton = memo(function CombinButton({
  buttons,
  initSelectIndex = 0,
  onSelectChange,
  needRadius = false,
  leftRadius,
  rightRadius,
}: CombinButtonProps) {
  const [selectIndex, setSelectIndex] = useState(initSelectIndex);
  const count = buttons?.length ?? 0;

  const presses = useMemo(
    () =>
      Array.from({ length: count }, (_, index) => () => {
        setSelectIndex(index);
        onSelectChange?.(index);
      }),
    [count, onSelectChange],
  );

  // One style list per button, kept while nothing changes so that each memo'd Button can skip.
  const buttonStyles = useMemo(() => {
    const left = [ButtonRadius.leftRadius, leftRadius];
    const right = [ButtonRadius.rightRadius, rightRadius];
    return Array.from({ length: count }, (_, index) => {
      const look = index === selectIndex ? styles.selected : styles.unselected;
      if (!needRadius) return look;
      // A bar of one button takes the left corners only.
      if (index === 0) return [look, left];
      if (index === count - 1) return [look, right];
      return look;
    });
  }, [count, selectIndex, needRadius, leftRadius, rightRadius]);

  if (!buttons || count === 0) return null;
  return (
    <View style={styles.bar}>
      {buttons.map((title, index) => (
        <Button
          key={index}
          title={title}
          onPress={presses[index]}
          containerStyle={styles.item}
          buttonStyle={buttonStyles[index]}
          titleStyle={index === selectIndex ? styles.selectedTitle : styles.unselectedTitle}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 15 },
  item: { flex: 1 },
  selected: { backgroundColor: Theme.Primary },
  unselected: { backgroundColor: Text.White },
  selectedTitle: { color: Text.White },
  unselectedTitle: { color: Text.Subordinate },
});
