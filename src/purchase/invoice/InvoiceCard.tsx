/*
 * Renders one project invoice as a card with two separate press areas: the body and the "more"
 * icon beside it. It holds no state; each press hands the same record back to the parent through
 * an optional callback, so a parent that leaves one out gets a press that does nothing. The body
 * has two meanings, chosen by a flag: selecting the invoice or opening it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../shell/common/colors';
import { InvoiceType } from '../../shell/common/enums';
import { AppIcon } from '../../shell/icon/AppIcon';
import type { ProjectInvoice } from '../checkout/types';

/**
 * `checkEnable` decides which callback a body press reaches, so a list that passes `onPress` must
 * also pass `checkEnable={false}`: it defaults to true, which routes the press to
 * `onSelectedChange`.
 */
export type InvoiceCardProps = {
  data: ProjectInvoice;
  checkEnable?: boolean;
  onSelectedChange?: (invoice: ProjectInvoice) => void;
  onPress?: (invoice: ProjectInvoice) => void;
  onEdit?: (invoice: ProjectInvoice) => void;
  testID?: string;
};

/**
 * Widens the touch area of the 18-point icon by 15 on each side. Kept outside the component so its
 * identity is stable across renders.
 */
const MORE_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** One project invoice: its badges, title, tax number and project, with the "more" edit icon. */
export const InvoiceCard = memo(function InvoiceCard({ data, checkEnable = true, onSelectedChange, onPress, onEdit, testID }: InvoiceCardProps) {
  // Exactly one of the two callbacks runs per press, never both.
  const press = () => (checkEnable ? onSelectedChange?.(data) : onPress?.(data));
  // Both inner test ids derive from `testID`: "card-1" gives "card-1-body" and "card-1-edit", and
  // without it they stay undefined. Edit is a sibling of the body, not its child, so pressing it
  // does not select the card.
  return (
    <View testID={testID} style={styles.card}>
      <Pressable testID={testID && `${testID}-body`} style={styles.body} onPress={press}>
        <View style={styles.badges}>
          {data.defaultInvoice ? <Text style={[styles.badge, styles.defaultBadge]}>默认</Text> : null}
          {data.type === InvoiceType.special ? <Text style={styles.badge}>专票</Text> : null}
          {data.type === InvoiceType.normal ? <Text style={styles.badge}>普票</Text> : null}
        </View>
        <Text style={styles.title}>{data.title}</Text>
        <Text style={styles.line}>{`税号：${data.taxNumber ?? ''}`}</Text>
        <Text style={styles.line}>{data.projectName}</Text>
      </Pressable>
      <Pressable testID={testID && `${testID}-edit`} hitSlop={MORE_HIT_SLOP} style={styles.more} onPress={() => onEdit?.(data)}>
        <AppIcon name="more" size={18} color={Colors.textGray} />
      </Pressable>
    </View>
  );
});

/**
 * `body` takes the free width and `more` stretches to the card's height, so the icon can be
 * pressed anywhere along the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.White, marginHorizontal: 12, marginTop: 10, borderRadius: 8, padding: 15 },
  body: { flex: 1 },
  badges: { flexDirection: 'row', marginBottom: 8 },
  badge: {
    fontSize: 11,
    color: Colors.textBlue,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.textBlue,
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: 6,
  },
  defaultBadge: { color: Colors.White, backgroundColor: Colors.textBlue },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.textBack, marginBottom: 6 },
  line: { fontSize: 13, color: Colors.textGray, marginTop: 2 },
  more: { paddingLeft: 12, alignSelf: 'stretch', justifyContent: 'center' },
});
