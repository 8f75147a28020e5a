/*
 * Draws the cart's title bar and holds the switch between buying and editing. The mode lives in
 * this component, and the parent learns of it only through `onRightPress` after a press. The
 * title's measured box is kept in state as well, because the area selector is positioned from it:
 * the first draw shows the title alone, and the selector follows once the layout is reported.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HEADER_HEIGHT } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { useGoBack } from '../../shell/common/useGoBack';
import { AppIcon } from '../../shell/icon/AppIcon';
import { AddressSelector } from '../../catalogue/home/AddressSelector';
import { ShopCarStatus } from './types';

type Props = {
  hiddenLeft?: boolean;
  /**
   * Receives the mode just entered, not the one left.
   */
  onRightPress?: (mode: ShopCarStatus) => void;
  onChangeAddress?: (areaId?: number) => void;
};

/** The cart's title bar: back arrow unless `hiddenLeft`, "购物车" with the area selector after it, and "管理"/"完成". */
export const CartHeader = memo(function CartHeader({ hiddenLeft, onRightPress, onChangeAddress }: Props) {
  const { goBack } = useGoBack();
  const { top } = useSafeAreaInsets();
  // Nothing is reported for this starting value, so a parent that keeps its own copy must also
  // begin with `buy`.
  const [mode, setMode] = useState<ShopCarStatus>(ShopCarStatus.buy);
  // Measured relative to the centre box, the same box the selector is placed in, so the numbers
  // can be used as they are: x 100 and width 51 put the selector at 156.
  const [title, setTitle] = useState<LayoutRectangle>();

  // `next` is worked out once, so the state and the parent get the same value.
  const toggle = () => {
    const next = mode === ShopCarStatus.buy ? ShopCarStatus.edit : ShopCarStatus.buy;
    setMode(next);
    onRightPress?.(next);
  };

  // The safe-area inset is padding inside the height, so it is added to both; otherwise it would
  // eat into the bar's content.
  return (
    <View style={[styles.bar, { paddingTop: top, height: HEADER_HEIGHT + top }]}>
      <View style={styles.side}>
        {hiddenLeft ? null : (
          <Pressable testID="cart-back" accessibilityRole="button" accessibilityLabel="返回" onPress={goBack} style={styles.back}>
            <AppIcon name="back" size={18} color={Colors.textBack} />
          </Pressable>
        )}
      </View>
      <View style={styles.center}>
        <Text style={styles.title} onLayout={(event) => setTitle(event.nativeEvent.layout)}>
          购物车
        </Text>
        {/* Placed once the title is measured, 5 points after its end. */}
        {title ? (
          <View style={[styles.selector, { left: title.x + title.width + 5 }]}>
            <AddressSelector hiddenArrow onChangeAddress={onChangeAddress} iconColor={Colors.textGray} textStyle={styles.city} />
          </View>
        ) : null}
      </View>
      <Pressable testID="cart-mode" accessibilityRole="button" onPress={toggle} style={[styles.side, styles.right]} hitSlop={8}>
        <Text style={styles.mode}>{mode === ShopCarStatus.buy ? '管理' : '完成'}</Text>
      </Pressable>
    </View>
  );
});

/**
 * Both sides are 56 wide so that the title sits in the middle of the bar, and the selector is
 * absolute so that its width does not push the title aside.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.White },
  side: { width: 56, justifyContent: 'center' },
  back: { paddingHorizontal: 15, paddingVertical: 8 },
  right: { alignItems: 'flex-end', paddingRight: 15 },
  center: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.textBack },
  selector: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  mode: { fontSize: 14, color: Colors.textBack },
  city: { fontSize: 12, color: Colors.textGray },
});
