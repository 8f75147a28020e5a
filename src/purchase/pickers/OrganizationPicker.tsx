/*
 * Loads the organisations, turns the answer into a loading view, an error view or a list of rows,
 * and shows it in a sheet. A tap on a row goes through organisationRefused: a refused organisation
 * opens the notice and leaves the sheet as it is, any other is handed to the host. The sheet does
 * not hide itself, as visibility belongs to the host; just the notice text is kept here.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider, Modal, QueryError, QueryLoading, useHttpQuery } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { failureToastText, isSuccess, RefusedAnswer } from '../../shell/http/answer';
import { TEXT_SYSTEM_ERROR } from '../../shell/http/errorProcess';
import { AppIcon } from '../../shell/icon/AppIcon';
import { ORGANIZATION_TREE_PATH, TRADE_CREATE_AUTH_KEY } from './api';
import { NoticeDialog } from './NoticeDialog';
import { organisationLook, organisationRefused, type OrganisationLook } from './pickerRules';
import type { OrganizationNode } from './types';

export type OrganizationPickerProps = {
  visible: boolean;
  /** Called with the pick, or with nothing when closed; the host hides the sheet in both cases. */
  onRequestClose: (node?: OrganizationNode) => void;
  /**
   * An organizationCode, not a sysNo; it decides which row is drawn as selected.
   */
  selectedOrgCode?: string;
  /** Refuse organisations the user may not order for; the invoice form passes false. */
  useForOrder?: boolean;
};

/**
 * Built once at module level, so the hook gets the same object on each render. Nothing from the
 * props enters the body.
 */
const ORGANISATION_QUERY = {
  method: 'post',
  url: ORGANIZATION_TREE_PATH,
  option: { data: { sysNo: 0, dataPermissionAuthKey: TRADE_CREATE_AUTH_KEY, maintain: true } },
} as const;

/**
 * A 16 point icon with 15 on each side can be touched over about 46 points. The close button sits
 * 17 from the top, so its area runs from 2 to 48 and stays inside the 50 high header.
 */
const CLOSE_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * The organisations the user may act for, in a bottom sheet. The list is asked for once, when
 * the host screen builds the picker, and kept as long as that screen lives.
 */
export function OrganizationPicker({ visible, onRequestClose, selectedOrgCode, useForOrder = true }: OrganizationPickerProps) {
  // Called outside the Modal, so the answer outlives hiding and showing the sheet.
  const query = useHttpQuery<OrganizationNode[]>(ORGANISATION_QUERY);
  // Undefined means no notice; an empty string is a notice without a reason and still shows.
  const [notice, setNotice] = useState<string>();

  const failure = useMemo(() => {
    if (query.error) return { message: failureToastText(query.error) };
    // Without the called check, a query that has not run yet would count as refused, since it has
    // no successful answer.
    if (query.called && !isSuccess(query.data)) return new RefusedAnswer(query.data, TEXT_SYSTEM_ERROR);
    return undefined;
  }, [query.error, query.called, query.data]);
  // A successful answer whose data is not an array gives an empty list, not an error.
  const nodes = isSuccess<OrganizationNode[]>(query.data) && Array.isArray(query.data.data) ? query.data.data : [];

  const tap = (node: OrganizationNode) => {
    // The fallback to an empty string keeps a refusal without errMessage from passing silently,
    // because the dialog opens on anything but undefined.
    if (organisationRefused(node, useForOrder)) setNotice(node.errMessage ?? '');
    else onRequestClose(node);
  };

  let body;
  // Loading is tested first, so an earlier failure is not shown while a request runs.
  if (query.loading) body = <QueryLoading />;
  else if (failure) body = <QueryError error={failure} />;
  else
    body = (
      <ScrollView>
        {nodes.map((node) => (
          <OrganisationRow
            key={node.organizationCode}
            node={node}
            look={organisationLook(node, selectedOrgCode)}
            refused={organisationRefused(node, useForOrder)}
            onPress={() => tap(node)}
          />
        ))}
      </ScrollView>
    );

  // The close handlers are wrapped so that a press event cannot arrive at the host as the picked
  // node. The notice is a sibling of the sheet, so closing it leaves the sheet open.
  return (
    <>
      <Modal visible={visible} height={430} onRequestClose={() => onRequestClose()} testIDs={{ contentView: 'organization-picker', closeBackground: 'organization-picker-mask' }}>
        <View style={styles.header}>
          <Text style={styles.title}>选择所属组织</Text>
          <Pressable testID="organization-picker-close" accessibilityRole="button" accessibilityLabel="关闭" hitSlop={CLOSE_SLOP} style={styles.close} onPress={() => onRequestClose()}>
            <AppIcon name="cancel" size={16} color={Colors.textGray} />
          </Pressable>
        </View>
        <Divider />
        <View style={styles.body}>{body}</View>
      </Modal>
      <NoticeDialog visible={notice !== undefined} title="限制下单说明" message={notice} onRequestClose={() => setNotice(undefined)} />
    </>
  );
}

type RowProps = { node: OrganizationNode; look: OrganisationLook; refused: boolean; onPress: () => void };

/**
 * Look and refusal are separate: with useForOrder false a closed organisation can be greyed yet
 * have no icon. The inner pressable takes its own touches, so it needs the row's onPress as well.
 */
function OrganisationRow({ node, look, refused, onPress }: RowProps) {
  return (
    <Pressable testID={`organization-${node.organizationCode}`} style={styles.row} onPress={onPress} accessibilityState={{ selected: look === 'selected' }}>
      <Text style={[styles.name, look === 'selected' && styles.selected, look === 'greyed' && styles.greyed]}>{node.organizationName}</Text>
      {refused ? (
        <Pressable testID={`organization-${node.organizationCode}-info`} hitSlop={CLOSE_SLOP} onPress={onPress}>
          <AppIcon name="dialog_tishi" size={16} color={Colors.textGrayLight} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The body takes the height left under the header, which bounds the list and lets it scroll; the
 * name takes the free width and pushes the icon to the right edge.
 */
const styles = StyleSheet.create({
  header: { height: 50, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.textBack },
  close: { position: 'absolute', right: 15, top: 17 },
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DivideBorderColor,
  },
  name: { flex: 1, fontSize: 14, color: Colors.textBack },
  selected: { color: Colors.textBlue, fontWeight: 'bold' },
  greyed: { color: Colors.textGrayLight },
});
