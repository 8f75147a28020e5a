/*
 * Chooses between three outcomes for an order's logistics: a failure row with a retry, nothing at
 * all, or a pressable summary that opens the map. The failure is tested first, then the
 * consignment's state, and only a state listed as worth showing reaches the summary. The trace is
 * passed whole to the map screen, while the waybill text is put together by a separate pure
 * function.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, ButtonThemes } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { AppIcon } from '../../shell/icon/AppIcon';
import { RouterNames } from '../../shell/navigation/RouterNames';
import type { LogisticsTrace } from '../types';
import { cardStyles } from './cardStyles';

export type LogisticsSummaryCardProps = {
  logisticsData: LogisticsTrace | null | undefined;
  /** The logistics could not be read: the card shows this failure with `onRetry`. */
  failure?: Error;
  /**
   * Called by the retry button without the card changing anything itself; the failure row stays
   * until the parent passes new props.
   */
  onRetry?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Consignment states worth a card: on its way, done, and in exception. */
const SHOWN_PACKAGE_STATUSES = [10, 20, 32];

/** The waybill line: number and carrier, the number alone, or "暂无物流单号". */
export function waybillText({ code, brandName }: Pick<LogisticsTrace, 'code' | 'brandName'>): string {
  // Covers an empty string as well as a missing number; the carrier is not named without a number.
  if (!code) return '暂无物流单号';
  // The double spaces are part of the text: "SF1" with carrier "X" gives "物流单号  SF1  (X)", and
  // without a carrier the text still ends in two spaces. Matching it exactly means keeping them.
  return brandName ? `物流单号  ${code}  (${brandName})` : `物流单号  ${code}  `;
}

/** The consignment's state and waybill, opening the logistics map; nothing for a consignment not under way. */
export const LogisticsSummaryCard = memo(function LogisticsSummaryCard({ logisticsData, failure, onRetry, containerStyle }: LogisticsSummaryCardProps) {
  const navigation = useNavigation();
  // Comes before the data check, so a failure is shown even when older logistics data is still
  // passed along.
  if (failure)
    return (
      <View testID="logistics-failure" style={[cardStyles.card, styles.row, containerStyle]}>
        <AppIcon name="shouhuoxinxi" size={18} color={Colors.textBlue} />
        <Text testID="logistics-failure-text" numberOfLines={2} style={[styles.body, styles.waybill]}>
          {failure.message}
        </Text>
        <Button {...ButtonThemes.outlineSmall} title="重试一下" onPress={onRetry} testIDs={{ button: 'logistics-retry' }} />
      </View>
    );
  // Status 10 passes and 30 draws nothing. The cast only satisfies `includes`: a missing status is
  // not in the list and also ends here. The navigation hook sits above both early returns, so the
  // hook order stays the same.
  if (!logisticsData || !SHOWN_PACKAGE_STATUSES.includes(logisticsData.status as number)) return null;
  return (
    <Pressable
      testID="logistics-summary-card"
      style={[cardStyles.card, styles.row, containerStyle]}
      onPress={() => navigation.navigate(RouterNames.LogisticsOrderDetailScreen, { logisticsData })}
    >
      <AppIcon name="shouhuoxinxi" size={18} color={Colors.textBlue} />
      <View style={styles.body}>
        {typeof logisticsData.statusStr === 'string' && logisticsData.statusStr !== '' ? <Text style={styles.status}>{logisticsData.statusStr}</Text> : null}
        <Text testID="logistics-waybill" numberOfLines={2} ellipsizeMode="tail" style={styles.waybill}>
          {waybillText(logisticsData)}
        </Text>
      </View>
      <AppIcon name="arrow" size={8} color={Colors.textGray} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, marginHorizontal: 10 },
  status: { fontSize: 15, fontWeight: 'bold', color: Colors.textBack, marginBottom: 4 },
  waybill: { fontSize: 13, color: Colors.textGray },
});
