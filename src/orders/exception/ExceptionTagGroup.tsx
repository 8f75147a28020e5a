/*
 * Draws a titled, wrapping row of tags and marks those whose ids are among the checked ones. It
 * keeps no state: the caller decides what is checked and, if it passes a handler, learns which
 * entry was pressed.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Tag, TagModel } from '../../../element';
import { Colors } from '../../shell/common/colors';

export interface TagEntry {
  id: string | number;
  name?: string;
}

export type ExceptionTagGroupProps = {
  title: string;
  data: TagEntry[];
  /** Entries shown active, matched by `id`. */
  checked?: { id: string | number }[];
  /**
   * Left out, the tags get no press handler and the group only displays.
   */
  onPress?: (entry: TagEntry) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of each tag title's id: with "exception-type", entry 3 becomes
   * exception-type-3, or exception-type-3-active when checked.
   */
  testID?: string;
};

/** A title over one tag per entry; the checked ones look active. */
export function ExceptionTagGroup({ title, data, checked = [], onPress, style, testID }: ExceptionTagGroupProps) {
  return (
    <View style={style} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.tags}>
        {data.map((entry) => {
          // Strict comparison: a checked id of 3 does not match an entry with id '3', so callers
          // must pass both in the same type.
          const active = checked.some((item) => item.id === entry.id);
          return (
            <Tag
              key={String(entry.id)}
              title={entry.name ?? ''}
              model={active ? TagModel.active : TagModel.normal}
              onPress={onPress ? () => onPress(entry) : undefined}
              style={styles.tag}
              testIDs={{ title: testID && `${testID}-${entry.id}${active ? '-active' : ''}` }}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.textBack, marginBottom: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { marginRight: 10, marginBottom: 10 },
});
