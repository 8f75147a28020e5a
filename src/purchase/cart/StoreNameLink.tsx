/*
 * Draws a store's name as a pressable block, with an arrow beside the name and a free-freight line
 * below it when the given data is visible. One flag, `canNavigaton`, governs both the arrow and
 * the press, so the two cannot disagree. The component keeps no state of its own, and `memo` skips
 * a new drawing while the props are shallowly equal, so callers gain from passing stable style and
 * freight objects.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Colors } from '../../shell/common/colors';
import { AppIcon } from '../../shell/icon/AppIcon';
import { RouterNames } from '../../shell/navigation/RouterNames';
import type { FreightData } from './types';

export type StoreNameLinkProps = {
  storeId: number | string;
  storeName?: string;
  canNavigaton?: boolean;
  /**
   * Absent, or with `visible` false, it draws no freight line and the name stands alone.
   */
  freightData?: FreightData;
  arrowColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// `canNavigaton` is the public spelling that the order and return screens use too.
/** A store's name, opening its store page when `canNavigaton`; with `freightData`, its free-freight line. */
export const StoreNameLink = memo(function StoreNameLink({
  storeId,
  storeName,
  canNavigaton = true,
  freightData,
  arrowColor = Colors.textBack,
  containerStyle,
  textStyle,
  testID,
}: StoreNameLinkProps) {
  const navigation = useNavigation();
  const press = () => {
    // `push` adds a new page even when a store page is already on the stack, so going back returns
    // to the screen the press came from.
    if (canNavigaton) navigation.dispatch(StackActions.push(RouterNames.StoreMainScreen, { storeId }));
  };
  return (
    <Pressable testID={testID} onPress={press} style={[styles.link, containerStyle]}>
      <View style={styles.nameRow}>
        <Text numberOfLines={1} style={[styles.name, textStyle]}>
          {storeName}
        </Text>
        {canNavigaton ? <AppIcon name="arrow" size={10} color={arrowColor} style={styles.arrow} /> : null}
      </View>
      {freightData?.visible ? (
        <Text style={styles.freight}>
          {freightData.isFree ? (
            `已满${freightData.amount}包邮`
          ) : (
            <>
              {`满${freightData.amount}享包邮`}
              <Text style={styles.bold}>{'  去凑单'}</Text>
            </>
          )}
        </Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  link: { flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 14, fontWeight: 'bold', color: Colors.textBack },
  arrow: { marginLeft: 4 },
  freight: { marginTop: 4, fontSize: 12, color: Colors.textOrange },
  bold: { fontWeight: 'bold' },
});
