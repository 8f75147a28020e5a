import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QueryEmpty, StepView, StepViewContent } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { dateFormatParseISO8601 } from '../../shell/common/date';
import { Strings } from '../../shell/common/strings';
import { RouterNames } from '../../shell/navigation/RouterNames';
import type { TradeLog } from '../types';
import { useRoute } from '@react-navigation/native';
import { useRouteParams } from '../../shell/navigation/routeParams';

// Anything but a list (an address may hold a record) is no log.
const logOf = (value: readonly TradeLog[] | null | undefined): readonly TradeLog[] => (Array.isArray(value) ? value : []);

/**
 * The log of an order (`logData`, read once as the screen opens) or, registered as the return log,
 * of a return (`logList`, read again with new params): the newest step first, every step highlighted.
 */
export function OrderTrackScreen() {
  const { name } = useRoute();
  const params = useRouteParams<'OrderTrackScreen' | 'ReturnTrackScreen'>();
  const [orderLog] = useState(() => logOf('logData' in params ? params.logData : undefined));
  const log = name === RouterNames.ReturnTrackScreen ? logOf('logList' in params ? params.logList : undefined) : orderLog;

  if (log.length === 0) {
    return (
      <View style={styles.page}>
        <QueryEmpty msg={Strings.netError} style={styles.empty} />
      </View>
    );
  }
  const steps = [...log].reverse().map((entry, index) => (
    <StepViewContent key={index} title={entry.content} operator={entry.operateUserName} date={dateFormatParseISO8601(entry.operateDate)} />
  ));
  return (
    <View style={styles.page}>
      <View testID="order-track" style={styles.panel}>
        <StepView contentView={steps} completeIndex={steps.length - 1} containerStyle={styles.steps} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgGray },
  empty: { flex: 1, justifyContent: 'center' },
  panel: { flex: 1, backgroundColor: Colors.bgWhite },
  steps: { paddingVertical: 20 },
});
