/*
 * Shows a store's profile from two sources: the store record in the route params and the supplier
 * record fetched by its id. The outer component decides whether there is a store at all, and the
 * inner one fetches, so nothing is requested without a store. Rows fed by the route show at once;
 * the address stays empty and the certification card absent until a supplier record arrives.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ListItem, QueryEmpty } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { dateFormat2ParseISO8601 } from '../../shell/common/date';
import { useRouteParams } from '../../shell/navigation/routeParams';
import type { StoreInfo } from '../types';
import { StoreHeaderCard } from './StoreHeaderCard';
import { contactText } from './storeRules';
import { useSupplierDetail } from './useSupplierDetail';

type Row = [title: string, value: string | number | null | undefined];

/**
 * A row's title is both its React key and the end of its test ID, so titles must be unique within
 * one card. The same title may appear in two cards because `testID` comes first. Null and
 * undefined show as empty text, while a 0 shows as "0".
 */
function InfoCard({ title, rows, testID }: { title: string; rows: Row[]; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.cardTitle}>{title}</Text>
      {rows.map(([rowTitle, value]) => (
        <ListItem
          key={rowTitle}
          title={rowTitle}
          titleStyle={styles.rowTitle}
          rightTitle={value === null || value === undefined ? '' : String(value)}
          rightTitleStyle={styles.rowValue}
          rightTitleProps={{ testID: `${testID}-${rowTitle}` }}
          containerStyle={styles.row}
          contentContainerStyle={styles.rowTitleBox}
          rightContainerStyle={styles.rowValueBox}
        />
      ))}
    </View>
  );
}

/** A store's profile: its card, its basic information and the supplier's certification record. */
export function StoreDetailScreen() {
  const { storeDetail } = useRouteParams<'StoreDetailScreen'>();
  // An address without the store has no profile to show; the stack's back leads out.
  if (!storeDetail) return <QueryEmpty style={styles.screen} />;
  // The supplier hook lives in the inner component because React allows no hook call after an
  // early return that only some renders take.
  return <StoreProfile storeDetail={storeDetail} />;
}

function StoreProfile({ storeDetail }: { storeDetail: StoreInfo }) {
  // No record means either "not answered yet" or "failed"; the code below treats both the same.
  const { supplierDetail } = useSupplierDetail(storeDetail.supplierId);
  // A missing part becomes empty text rather than the word "undefined". Without a record the whole
  // address is empty, so the joining space doesn't show alone.
  const address = supplierDetail ? `${supplierDetail.fullAreaName ?? ''} ${supplierDetail.contactAddress ?? ''}` : '';
  // Both cards have a 公司名称 row with different sources: the first takes the store's name, the
  // second the supplier record's `name`. The registration date is formatted only when present.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <StoreHeaderCard storeDetail={storeDetail} disableNavigation />
      <InfoCard
        title="基础信息"
        testID="store-basic"
        rows={[
          ['公司名称', storeDetail.storeName],
          ['公司地址', address],
          ['店铺介绍', storeDetail.storeIntro],
          ['联系方式', contactText(storeDetail.storeContactsList)],
        ]}
      />
      {supplierDetail ? (
        <InfoCard
          title="认证信息"
          testID="store-certification"
          rows={[
            ['公司名称', supplierDetail.name],
            ['企业类型', supplierDetail.companyTypeName],
            ['法人代表', supplierDetail.legalManName],
            ['成立日期', supplierDetail.registerDate ? dateFormat2ParseISO8601(supplierDetail.registerDate) : ''],
            ['注册号', supplierDetail.registerNumber],
            ['注册资金', `${supplierDetail.registerFund ?? ''}万元`],
            ['经营范围', supplierDetail.mainBusiness],
          ]}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * `flex-start` keeps a title level with the first line of a value that wraps, and `overflow:
 * 'hidden'` cuts the rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  content: { paddingBottom: 24 },
  card: { marginHorizontal: 10, marginTop: 10, paddingTop: 12, borderRadius: 8, backgroundColor: Colors.White, overflow: 'hidden' },
  cardTitle: { marginHorizontal: 12, marginBottom: 4, fontSize: 15, fontWeight: 'bold', color: Colors.textBack },
  row: { alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 12 },
  rowTitleBox: { flexShrink: 0 },
  // The values wrap in the room the title leaves, each line to the right edge.
  rowValueBox: { flex: 1, justifyContent: 'flex-end', marginLeft: 24 },
  rowTitle: { fontSize: 14, color: Colors.textGray },
  rowValue: { flex: 1, fontSize: 14, color: Colors.textBack, textAlign: 'right', lineHeight: 20 },
});
