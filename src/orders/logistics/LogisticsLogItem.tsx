/*
 * Draws a log entry as its text above its time, and below them a pressable reason when the row has
 * an appeal id. The caller sets the emphasis and the link through props, and the row keeps no
 * state. A press hands the id and the appeal data on to the exception screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dateFormatParseISO8601 } from '../../shell/common/date';
import { RouterNames } from '../../shell/navigation/RouterNames';
import type { DeliveryAppeal } from '../types';

export type LogisticsLogItemProps = {
  content: string;
  time: string;
  errorMsg?: string;
  /**
   * Decides alone whether the link is drawn: a row may bring an errorMsg without an id, and then
   * that text stays hidden.
   */
  appealId?: string | number;
  bold?: boolean;
  newNode?: boolean;
  appealData?: DeliveryAppeal;
  testID?: string;
};

/** One row of the logistics log; a failed delivery's row links to the reason of its exception. */
export function LogisticsLogItem({ content, time, errorMsg, appealId, bold = true, newNode = false, appealData, testID }: LogisticsLogItemProps) {
  const navigation = useNavigation();
  // With the default props the content is grey; newNode or bold={false} darkens it, while the time
  // darkens for newNode only.
  const dark = newNode || !bold;
  return (
    <View testID={testID} style={styles.item}>
      <Text style={[bold ? styles.boldContent : styles.content, { color: dark ? DARK : GREY }]}>{content}</Text>
      <Text style={[styles.time, { color: newNode ? DARK : GREY }]}>{time ? dateFormatParseISO8601(time) : ''}</Text>
      {appealId !== undefined ? (
        <Pressable
          testID={testID && `${testID}-appeal`}
          hitSlop={8}
          onPress={() => navigation.navigate(RouterNames.ExceptionDisplayScreen, { id: appealId, appealData })}
        >
          <Text style={styles.error}>{errorMsg}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const DARK = '#36383B';
const GREY = '#9CA0A7';

const styles = StyleSheet.create({
  item: { flex: 1, paddingLeft: 10, paddingBottom: 16 },
  boldContent: { fontSize: 15, fontWeight: 'bold', lineHeight: 21 },
  content: { fontSize: 12, lineHeight: 17 },
  time: { fontSize: 12, marginTop: 4 },
  error: { fontSize: 12, marginTop: 4, color: '#FF3030' },
});
