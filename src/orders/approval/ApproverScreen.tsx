/*
 * Lets the user pick approvers from a paged, searchable list and hands the choice back. The choice
 * lives in this screen's state, apart from the rows, so it outlasts a search that takes a chosen
 * person off the list. Arriving rows fill in people known by id alone, ticks add or remove
 * entries, and confirming passes on the list as it stands.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { QueryPaging, SearchBar, SelectorStatus } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { usePageDataPaging } from '../../shell/http/usePageDataPaging';
import { useHandBack } from '../../shell/navigation/handBack';
import { AUDIT_USER_PATH } from './api';
import { ApproverItem } from './ApproverItem';
import { toggleApprover, withListedUsers } from './approvalRules';
import type { AuditUser, ChosenAuditUser } from './types';
import { useRouteParams } from '../../shell/navigation/routeParams';

const rowKey = (row: AuditUser) => String(row.sysNo);
// A list param read from an address may hold anything but a list.
const listOf = <T,>(value: readonly T[] | undefined): T[] => (Array.isArray(value) ? [...value] : []);

/** The approvers of the given roles, searched by name, ticked into a choice handed back on "确定". */
export function ApproverScreen() {
  const params = useRouteParams<'ApproverScreen'>();
  const handBack = useHandBack<ChosenAuditUser[]>(params.handBack);
  const insets = useSafeAreaInsets();
  // Parameters seed the choice on the first render; later changes to them do not overwrite what
  // the user has ticked.
  const [chosen, setChosen] = useState<ChosenAuditUser[]>(() => listOf(params.selectedData));
  // Holds the submitted text, not each keystroke, so typing alone starts no request.
  const [search, setSearch] = useState('');
  // Kept in state because `listOf` makes a new array on each call, which would otherwise change
  // the paging option at every render.
  const [roleSysNos] = useState(() => listOf(params.roleSysNos));
  const option = useMemo(() => ({ data: { roleSysNos, userFullName: search } }), [roleSysNos, search]);
  const pager = usePageDataPaging<AuditUser>({ method: 'POST', url: AUDIT_USER_PATH, option });

  // Users passed in by id alone gain their names once their rows arrive.
  const [namedFrom, setNamedFrom] = useState(pager.data);
  // State is set during render, so the names are in place before the rows are drawn. The
  // comparison stops the repeat: once `namedFrom` holds the current data, the branch is skipped.
  if (namedFrom !== pager.data) {
    setNamedFrom(pager.data);
    setChosen((current) => withListedUsers(current, pager.data));
  }

  // Ticks go through the updater form, so each one builds on the latest choice even if the row was
  // drawn with an older one.
  const renderItem = useCallback(
    ({ item }: { item: AuditUser }) => (
      <ApproverItem
        item={item}
        checked={chosen.some((user) => user.sysNo === item.sysNo)}
        onCheckBoxChange={(checked) => setChosen((current) => toggleApprover(current, item, checked))}
      />
    ),
    [chosen],
  );

  const confirm = () => {
    handBack(chosen);
  };

  // `extraData` changes with the choice, which makes the list redraw its rows although the page
  // data is the same.
  return (
    <View style={styles.screen}>
      <View style={styles.searchRow}>
        <SearchBar placeholder="审批人姓名" testIDs={{ textInput: 'approver-search-input' }} containerStyle={styles.search} onSubmitEditing={setSearch} />
      </View>
      <QueryPaging {...pager} testID="approver-list" keyExtractor={rowKey} renderItem={renderItem} extraData={chosen} />
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <SelectorStatus
          count={chosen.length}
          renderSelectCount={() => <Text style={styles.count} testID="approver-count">{`${chosen.length}人`}</Text>}
          onOK={confirm}
          testIDs={{ button: 'approver-confirm' }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  searchRow: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: Colors.bgWhite },
  search: { height: 36 },
  bottom: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E6EB', backgroundColor: Colors.bgWhite },
  count: { fontSize: 14, color: Colors.textBack },
});
