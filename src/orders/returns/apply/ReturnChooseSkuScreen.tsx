/*
 * Lists the lines of an order that can still be returned and lets the user tick them or set a
 * number of pieces. Ticks and quantity edits take the same path: the next list is worked out, kept
 * in state, written to the route params and emitted, so there is no confirm step. Lines with
 * nothing left to return are hidden but remain in the list that is sent. On the way out, the
 * navigation stack decides whether a normal back is enough or the lines must be handed over by
 * route.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type EventArg, type NavigationAction } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CheckBox, isIOS, KeyboardView, NumberInput } from '../../../../element';
import { SkuTitleWithTags } from '../../../catalogue/sku/SkuTitleWithTags';
import { Colors } from '../../../shell/common/colors';
import { ImageSize } from '../../../shell/common/enums';
import { useImageUrl } from '../../../shell/config/useImageUrl';
import { useHandBack } from '../../../shell/navigation/handBack';
import { useRouteParams } from '../../../shell/navigation/routeParams';
import type { StackParams } from '../../../shell/navigation/RouterNames';
import { useAppEmitter } from '../../../shell/storage/appEvents';
import { ReturnSkuChooseResult } from '../../../shell/storage/events';
import { ENQUIRY_PRODUCT_PICTURE } from '../../pictures';
import { chooseQuantity, chosenPieces, lineKey, returnableQuantity, type ReturnLine } from './returnApplyRules';


/**
 * The order's returnable lines with the pieces to return; every change goes to the application at
 * once. Left after a reload, when the application is no longer below, it puts the application back
 * with the lines.
 */
export function ReturnChooseSkuScreen() {
  const params = useRouteParams<'ReturnChooseSkuScreen'>();
  const navigation = useNavigation<NativeStackNavigationProp<StackParams, 'ReturnChooseSkuScreen'>>();
  const handBack = useHandBack<ReturnLine[]>(params.handBack);
  const { bottom } = useSafeAreaInsets();
  const { buildImageUrl } = useImageUrl();
  const [lines, setLines] = useState<ReturnLine[]>(() => {
    const given = params.skuList;
    // An address may hold a record where the list belongs.
    return Array.isArray(given) ? given : [];
  });
  // Only the boolean true counts. With it, every row shows the fixed enquiry picture; otherwise
  // the picture address is built from the line.
  const [bidding] = useState(() => params.bidding === true);
  const { emit } = useAppEmitter(ReturnSkuChooseResult);

  // Serves the checkbox and the number input alike: a tick means 1 piece, clearing it means 0. A
  // quantity outside the range is held to it by the rules, so asking for 9 where 10 were received,
  // 2 returned and 3 are on their way back gives 5.
  const choose = (line: ReturnLine, quantity: number) => {
    const next = chooseQuantity(lines, lineKey(line), quantity);
    // The same array goes to the state, the params and the listeners, so that the three hold the
    // same choice after every change.
    setLines(next);
    // The address keeps the choice, for a reload of this screen.
    navigation.setParams({ skuList: next });
    emit(next);
  };

  // A back with the application no longer below (after a reload) puts it back instead.
  const leaving = useEffectEvent((event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => {
    // Both the params and the lines are the latest ones when the event fires, because an effect
    // event reads the current render and not the one in which the listener was added.
    const to = params.handBack;
    const { type } = event.data.action;
    // Without a hand-back target, or for any action other than a back or a pop, the removal goes
    // ahead untouched.
    if (!to || (type !== 'GO_BACK' && type !== 'POP')) return;
    // If the application is still in the stack, it has received every change through the event
    // already, and the plain back is enough.
    if (navigation.getState().routes.some((route) => route.name === to.returnTo)) return;
    // The back is cancelled before the hand-over, so the user is moved once, by the hand-over that
    // carries the lines.
    event.preventDefault();
    handBack(lines);
  });
  // addListener returns its own unsubscribe function, which the effect passes on as cleanup. The
  // handler is an effect event and so stays out of the dependencies.
  useEffect(() => navigation.addListener('beforeRemove', leaving), [navigation]);

  // Filters for display only. A line with 3 received, 1 returned and 2 going back has 0 left and
  // is not shown, while choose and the total at the bottom keep working on the full list.
  const listed = lines.filter((line) => returnableQuantity(line) > 0);

  return (
    <KeyboardView style={styles.screen} keyboardVerticalOffset={isIOS() ? 90 : 0} disableBackTouch>
      <FlatList
        testID="return-choose-list"
        data={listed}
        keyExtractor={lineKey}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        renderItem={({ item }) => {
          const testID = `return-choose-${lineKey(item)}`;
          // Used for the label and as the input's upper bound, so both show the same limit. It is
          // above 0 here because of the filter.
          const returnable = returnableQuantity(item);
          return (
            <View testID={testID} style={styles.row}>
              <CheckBox
                checked={item.selectedCount > 0}
                onChange={(checked) => choose(item, checked ? 1 : 0)}
                testIDs={{ touchableView: `${testID}-check` }}
                style={styles.check}
              />
              <Image
                source={bidding ? ENQUIRY_PRODUCT_PICTURE : { uri: buildImageUrl(item.supplierSkuImageUrl, ImageSize.middle) }}
                style={styles.picture}
              />
              <View style={styles.text}>
                <SkuTitleWithTags numberOfLines={2} style={styles.title} supplierType={item.supplierType} winningBid={item.winningBids}>
                  {item.name}
                </SkuTitleWithTags>
                <Text numberOfLines={1} style={styles.model}>
                  {item.model ?? ''}
                </Text>
                <View style={styles.quantityRow}>
                  <Text testID={`${testID}-returnable`} style={styles.returnable}>{`可退数：${returnable}`}</Text>
                  <NumberInput
                    value={item.selectedCount}
                    min={0}
                    max={returnable}
                    onChange={(quantity) => choose(item, quantity)}
                    testIDs={{ minus: `${testID}-minus`, textInput: `${testID}-quantity`, plus: `${testID}-plus` }}
                  />
                </View>
              </View>
            </View>
          );
        }}
      />
      <View style={[styles.bar, { paddingBottom: Math.max(bottom, 12) }]}>
        <Text style={styles.barText}>
          本次退货数量：<Text testID="return-choose-total" style={styles.barCount}>{chosenPieces(lines)}</Text>
        </Text>
      </View>
    </KeyboardView>
  );
}

/**
 * The bar's bottom padding is missing here because the render sets it from the safe area, with a
 * minimum of 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  content: { padding: 10, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.White, borderRadius: 8, padding: 12 },
  check: { marginRight: 10 },
  picture: { width: 80, height: 80, borderRadius: 6, backgroundColor: Colors.bgGray },
  text: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14, color: Colors.textBack },
  model: { fontSize: 12, color: Colors.textGray, marginTop: 6 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  returnable: { fontSize: 12, color: Colors.textGray },
  bar: { paddingHorizontal: 15, paddingTop: 12, backgroundColor: Colors.White, alignItems: 'flex-end' },
  barText: { fontSize: 14, color: Colors.textBack },
  barCount: { fontWeight: 'bold', color: Colors.textBlue },
});
