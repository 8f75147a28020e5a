/*
 * Draws the trace handed over in the route params and requests nothing itself. The list is
 * reversed once per render, and its length then decides between the step view, filled with one
 * `TraceStepItem` per entry, and the empty view. The carrier row stands above both, blank when no
 * name came.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HEADER_HEIGHT, PageHeader, QueryEmpty, StepView } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { Strings } from '../../shell/common/strings';
import { AppIcon } from '../../shell/icon/AppIcon';
import { TraceStepItem } from './TraceStepItem';
import { useRouteParams } from '../../shell/navigation/routeParams';

/** A carrier's trace as a numbered list of steps, the latest first. */
export function LogisticalDetailScreen() {
  const { data } = useRouteParams<'LogisticalDetailScreen'>();
  // The top inset goes into both the header's height and its padding, so the content keeps the
  // full HEADER_HEIGHT beneath the status bar.
  const insets = useSafeAreaInsets();
  // `reverse` works in place, so the copy keeps the route param's own array from being flipped on
  // every render. [A, B, C] gives [C, B, A]; a missing or non-array list gives [], which leads to
  // the empty view.
  const steps = Array.isArray(data?.traceList) ? [...data.traceList].reverse() : [];
  return (
    <View style={styles.screen} testID="logistical-detail-screen">
      <PageHeader title="物流信息" placement="center" style={{ height: HEADER_HEIGHT + insets.top, paddingTop: insets.top }} />
      <View style={styles.carrier}>
        <AppIcon name="shouhuoxinxi" size={18} color={Colors.textBlue} />
        <Text style={styles.carrierName} testID="logistical-detail-carrier">
          {data?.expressName ?? ''}
        </Text>
      </View>
      {steps.length > 0 ? (
        <StepView
          containerStyle={[styles.steps, { marginBottom: insets.bottom }]}
          completeIndex={steps.length - 1}
          contentView={steps.map((step, index) => (
            <TraceStepItem key={index} step={step} testID={`trace-step-${index}`} />
          ))}
        />
      ) : (
        <QueryEmpty msg={Strings.netError} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  carrier: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 14, backgroundColor: Colors.bgGray },
  carrierName: { marginLeft: 8, fontSize: 15, color: Colors.textBack, fontWeight: 'bold' },
  steps: { flex: 1, paddingHorizontal: 15, paddingTop: 15 },
});
