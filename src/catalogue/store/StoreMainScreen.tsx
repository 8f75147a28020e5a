/*
 * Runs two independent requests for one store: its record, which the card and the search entry
 * need, and a paged goods search described by `condition`. The condition starts from the store id
 * and the delivery area's code; an area picked in the header replaces the code and so starts a new
 * search. The picked area is also kept as `tempAddress`, which goes along to the goods cards and
 * the in-store search. A failed store record leaves the goods list working.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PageHeader, QueryEmpty, QueryPaging, SearchBar } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { address2levelCode } from '../../shell/location/areaConverters';
import type { AreaInfo } from '../../shell/location/types';
import { useDeliveryArea } from '../../shell/location/useDeliveryArea';
import { useRouteParams } from '../../shell/navigation/routeParams';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { HeaderTextButton } from '../search/HeaderTextButton';
import { useItemSearch } from '../skuList/useItemSearch';
import type { SearchCondition, SearchItem } from '../types';
import { StoreAreaSelector } from './StoreAreaSelector';
import { StoreHeaderCard } from './StoreHeaderCard';
import { DEFAULT_STORE_ID, storeGoodsCondition } from './storeRules';
import { StoreSkuCard } from './StoreSkuCard';
import { useStoreInfo } from './useStoreInfo';

/**
 * The index keeps keys distinct if the same `skuId` turns up twice, for instance on two pages.
 */
const keyOf = (item: SearchItem, index: number) => `${item.skuId},${index}`;
/**
 * Defined outside the component, so these renderers stay the same functions from one render to the
 * next.
 */
const renderFailure = () => <QueryEmpty />;
const renderEmpty = () => <QueryEmpty msg="该区域没有可售商品，请换个区域试试吧~" />;

/** A store's home: its card, and its goods for an area in two columns, with an area switch and an in-store search. */
export function StoreMainScreen() {
  // `??` falls back only for null or undefined.
  const storeId = useRouteParams<'StoreMainScreen'>().storeId ?? DEFAULT_STORE_ID;
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { storeDetail } = useStoreInfo(storeId);
  const { levelCode } = useDeliveryArea();
  // The area code is the delivery area's when the page opens; later only an area picked here changes it.
  const [condition, setCondition] = useState<SearchCondition>(() => storeGoodsCondition(storeId, levelCode));
  // Null until an area is picked on this screen; a delivery area stored earlier doesn't fill it.
  const [tempAddress, setTempAddress] = useState<AreaInfo | null>(null);
  // The option changes only together with the condition, so a mere re-render doesn't hand the
  // search hook a different object.
  const option = useMemo(() => ({ data: { condition } }), [condition]);
  const { pager } = useItemSearch({ option });

  // Keeps the record and the search in step: both updates belong to one press. Spreading the
  // current condition leaves the store filter and the order as they were.
  const changeArea = (area: AreaInfo) => {
    setTempAddress(area);
    setCondition((current) => ({ ...current, areaCode: address2levelCode(area) }));
  };

  // Passes the code the goods are listed for now, not the one from opening. The entry is rendered
  // only with a store record, so the id is there when this runs.
  const openSearch = () =>
    navigation.dispatch(StackActions.push(RouterNames.StoreSearchScreen, { areaCode: condition.areaCode, storeId: storeDetail?.supplierId, tempAddress }));

  // Depends on `tempAddress`, so the rows are drawn again with the new area after a choice; a
  // stale callback would open goods pages for the old one.
  const renderItem = useCallback<ListRenderItem<SearchItem>>(({ item, index }) => <StoreSkuCard item={item} index={index} tempAddress={tempAddress} />, [tempAddress]);

  // The empty `View` fills the header's centre while there is no store record. The card and the
  // heading are passed as the list's header, and the heading waits for the first rows.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <PageHeader
        placement="fill"
        leftView={<StoreAreaSelector onChangeAddress={changeArea} />}
        centerView={
          storeDetail ? (
            <SearchBar placeholder="店内搜索" testIDs={{ disabledTxt: 'store-search-entry' }} containerStyle={styles.search} onPressByDisableEditor={openSearch} />
          ) : (
            <View />
          )
        }
        rightView={<HeaderTextButton icon={{ name: 'close', size: 16 }} style={styles.close} testID="store-close" />}
      />
      <QueryPaging<SearchItem>
        {...pager}
        testID="store-goods"
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderError={renderFailure}
        renderEmpty={renderEmpty}
        ListHeaderComponent={
          <>
            <StoreHeaderCard storeDetail={storeDetail} disableNavigation={false} />
            {pager.data.length > 0 ? <Text style={styles.label}>全部商品</Text> : null}
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  search: { flex: 1 },
  close: { paddingHorizontal: 12 },
  label: { marginTop: 16, marginBottom: 10, marginHorizontal: 12, fontSize: 15, fontWeight: 'bold', color: Colors.textBack },
});
