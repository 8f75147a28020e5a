import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PageHeader, QueryPaging, SearchBar } from '../../../../element';
import { DropdownFilterBar, type DropdownFilter } from '../../../catalogue/filter/DropdownFilterBar';
import { DropdownFilterTitle } from '../../../catalogue/filter/DropdownFilterTitle';
import { DropdownOptionList } from '../../../catalogue/filter/DropdownOptionList';
import { useAuthNavigation } from '../../../shell/account/useAuthNavigation';
import { useToken } from '../../../shell/account/useToken';
import { useUserInfo } from '../../../shell/account/useUserInfo';
import { Colors } from '../../../shell/common/colors';
import { useGoBack } from '../../../shell/common/useGoBack';
import { RouterNames, type RootStackParamList } from '../../../shell/navigation/RouterNames';
import type { TradeReturn } from '../types';
import { useRevokeReturn } from '../useRevokeReturn';
import { ReturnListItem } from './ReturnListItem';
import { initialReturnFilter, RETURN_FILTER_TABS, returnRowKey, withReturnCode, withReturnFilter } from './returnListRules';
import { useReturnList } from './useReturnList';

/** The purchaser's returns, filtered by status, way and initiator and searched by number; each with its action. */
export function ReturnListScreen() {
  const params = useRoute<RouteProp<RootStackParamList, 'ReturnListScreen'>>().params;
  const insets = useSafeAreaInsets();
  const { goBack } = useGoBack();
  const auth = useAuthNavigation();
  const { token } = useToken();
  const { user } = useUserInfo();
  const [option, setOption] = useState(initialReturnFilter);
  const [chosen, setChosen] = useState<number[]>(() => RETURN_FILTER_TABS.map(() => 0));
  const { pager, returnList, setChangeDetail } = useReturnList({ option });
  // A revoke, review or ship-back made on a screen opened from here is in the row on the way back.
  const { revoke, revokeApplyLoading } = useRevokeReturn(setChangeDetail);

  const openReturn = useCallback((item: TradeReturn) => auth.push(RouterNames.ReturnDetailScreen, { code: item.code, tradeId: item.tradeId }), [auth]);
  const canOpenStore = Boolean(token && user.displaySupplierName);
  const renderItem = useCallback(
    ({ item }: { item: TradeReturn }) => (
      <ReturnListItem item={item} canOpenStore={canOpenStore} revoking={revokeApplyLoading === item.code} onOpen={openReturn} onRevoke={revoke} />
    ),
    [canOpenStore, openReturn, revoke, revokeApplyLoading],
  );

  const filters = useMemo<DropdownFilter[]>(
    () =>
      RETURN_FILTER_TABS.map((tab, tabIndex) => ({
        title: ({ showContent, index, current }) => (
          <DropdownFilterTitle
            testID={`return-filter-${tab.key}`}
            title={chosen[tabIndex] > 0 ? tab.options[chosen[tabIndex]].text : tab.name}
            index={index}
            current={current}
            showContent={showContent}
          />
        ),
        content: ({ showContent }) => (
          <DropdownOptionList
            testID={`return-filter-${tab.key}-option`}
            dataList={tab.options.map((entry) => entry.text)}
            selectedIndex={chosen[tabIndex]}
            onPress={(index) => {
              setChosen((current) => current.map((value, position) => (position === tabIndex ? index : value)));
              setOption((current) => withReturnFilter(current, tab, index));
              showContent(-1);
            }}
          />
        ),
      })),
    [chosen],
  );

  const search = useCallback((text: string) => setOption((current) => withReturnCode(current, text)), []);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <PageHeader
        placement="fill"
        style={styles.header}
        onBackPress={goBack}
        centerView={
          <SearchBar
            defaultValue={params?.word ?? ''}
            placeholder="请输入退货单编号"
            testIDs={{ textInput: 'return-search-input' }}
            containerStyle={styles.bar}
            onSubmitEditing={search}
          />
        }
        rightView={null}
      />
      <DropdownFilterBar filters={filters} containerStyle={styles.filters}>
        <QueryPaging
          {...pager}
          data={returnList}
          testID="return-list"
          keyExtractor={returnRowKey}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
        />
      </DropdownFilterBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  header: { paddingRight: 16, backgroundColor: Colors.White },
  bar: { flex: 1 },
  filters: { flex: 1 },
  content: { paddingBottom: 20 },
});
