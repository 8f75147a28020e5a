/*
 * Draws the two kinds of search row from hits passed in as props. Neither row keeps state or
 * decides whether a hit may be chosen: the caller passes the press handler and, for projects, the
 * greyed flag. Both share one layout and leave out the lines for which the hit has no text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { AppIcon } from '../../shell/icon/AppIcon';
import type { ConsigneeSearchItem, ProjectSearchItem } from './types';

/**
 * The greyed flag is passed in because the hit alone can't settle it: the same closed project is
 * greyed among receiving projects and normal among invoice projects.
 */
type ProjectRowProps = { hit: ProjectSearchItem; greyed: boolean; onPress: () => void; testID: string };

/** A project hit: icon, name, its area, and for a restricted receiving project the info icon. */
export function ProjectRow({ hit, greyed, onPress, testID }: ProjectRowProps) {
  // Greying changes the name's colour and adds the icon but leaves the row pressable. The area
  // uses a ternary because an empty string joined with && would land as bare text inside a View,
  // which React Native rejects.
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.hit}>
      <View style={styles.hitRow}>
        <AppIcon name="searchlist_xiangmu" size={18} color={Colors.textBlue} style={styles.icon} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.name, greyed && styles.greyed]}>
            {hit.projectName}
          </Text>
          {hit.areaName ? <Text style={styles.line}>{hit.areaName}</Text> : null}
        </View>
        {greyed ? <AppIcon name="info" size={16} color={Colors.textGrayLight} /> : null}
      </View>
      <Divider />
    </Pressable>
  );
}

/**
 * There is no greyed flag here: a restricted person looks like the others until a tap brings up
 * the notice.
 */
type ConsigneeRowProps = { hit: ConsigneeSearchItem; onPress: () => void; testID: string };

/** A receiving person: icon, full name and account name, job title and organisation. */
export function ConsigneeRow({ hit, onPress, testID }: ConsigneeRowProps) {
  // Without the fallbacks a missing loginName would print as the word undefined; with them 赵磊
  // alone gives the name and a trailing space.
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.hit}>
      <View style={styles.hitRow}>
        <AppIcon name="searchlist_shouhuoren" size={18} color={Colors.textBlue} style={styles.icon} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>{`${hit.userFullName ?? ''} ${hit.loginName ?? ''}`}</Text>
          {hit.jobTitle ? <Text style={styles.line}>{hit.jobTitle}</Text> : null}
          {hit.organizationName ? <Text style={styles.line}>{hit.organizationName}</Text> : null}
        </View>
      </View>
      <Divider />
    </Pressable>
  );
}

/**
 * In the name's style array greyed comes after name, so its colour wins. The texts block takes the
 * free width, which pushes the info icon to the right edge.
 */
const styles = StyleSheet.create({
  hit: { paddingLeft: 15, backgroundColor: Colors.White },
  hitRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingRight: 15 },
  icon: { marginRight: 10 },
  texts: { flex: 1 },
  name: { fontSize: 15, color: Colors.textBack },
  greyed: { color: Colors.textGrayLight },
  line: { marginTop: 4, fontSize: 12, color: Colors.textGray },
});
