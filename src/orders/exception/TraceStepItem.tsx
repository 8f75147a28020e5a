/*
 * Lays out one trace entry as a bold description over a person line and a time line. Each field
 * may be missing: the labels stay and only the value after them is blank or left to the date
 * formatter.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../shell/common/colors';
import { dateFormatParseISO8601 } from '../../shell/common/date';

export interface TraceStep {
  /**
   * A null or missing date reaches the formatter as an empty string, and other values are turned
   * into text first.
   */
  processDate?: string;
  processDescription?: string;
  processPerson?: string;
}

/** One step of a carrier's trace: what happened, who did it and when. */
export function TraceStepItem({ step, testID }: { step: TraceStep; testID?: string }) {
  return (
    <View style={styles.item} testID={testID}>
      <Text style={styles.description}>{step.processDescription ?? ''}</Text>
      <Text style={styles.line}>{`操作人: ${step.processPerson ?? ''}`}</Text>
      <Text style={styles.line}>{`操作时间: ${dateFormatParseISO8601(step.processDate == null ? '' : String(step.processDate))}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, paddingLeft: 10, paddingBottom: 20, minHeight: 80 },
  description: { fontSize: 15, fontWeight: 'bold', color: Colors.textBack, lineHeight: 21 },
  line: { fontSize: 12, color: Colors.textGray, marginTop: 6 },
});
