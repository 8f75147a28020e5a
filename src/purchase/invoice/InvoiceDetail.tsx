/*
 * Shows one project invoice as a form that can be read, changed, deleted or created, depending on
 * the route's mode. The route's record is copied into local state once, and from then on typing,
 * the pickers and the project handed back by the search screen all patch that copy. Which rows
 * appear and may be edited, and whether saving is possible, is worked out afresh on each render
 * from that copy and the project's remarks rule. Saving and deleting share one lock, announce
 * their result through separate events and leave the screen on success; on failure they show a
 * toast and stay.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KeyboardView, ListInputItem, PageHeader, QueryEmpty, useUtils, type CascaderNode } from '../../../element';
import { Toast } from '../../../toast';
import { Colors } from '../../shell/common/colors';
import { InvoiceDetailModel, InvoiceType } from '../../shell/common/enums';
import { Strings } from '../../shell/common/strings';
import { useGoBack } from '../../shell/common/useGoBack';
import { toastFailure } from '../../shell/http/answer';
import { useSingleFlight } from '../../shell/http/useSingleFlight';
import { AppIcon } from '../../shell/icon/AppIcon';
import { AreaCascaderModal } from '../../shell/location/AreaCascaderModal';
import type { AreaInfo } from '../../shell/location/types';
import { handBackTo, useHandedBack } from '../../shell/navigation/handBack';
import { useRouteParams } from '../../shell/navigation/routeParams';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { useAppEmitter } from '../../shell/storage/appEvents';
import { InvoiceDeleteEmitter, InvoiceUpdateEmitter } from '../../shell/storage/events';
import type { ProjectInvoice } from '../checkout/types';
import { useProjectInvoiceService } from '../checkout/useProjectInvoiceService';
import { OrganizationPicker } from '../pickers/OrganizationPicker';
import type { OrganizationNode, ProjectSearchItem } from '../pickers/types';
import { InvoiceComment, firstMissingField, invoiceCommentOf, invoiceRows } from './invoiceForm';
import { InvoiceTypeSwitch } from './InvoiceTypeSwitch';

/**
 * `model` falls back to check. `data` may be null or absent when adding; in the other modes its
 * absence leads to the "not found" view.
 */
export type InvoiceDetailParams = { model?: InvoiceDetailModel; data?: ProjectInvoice | null };

const TITLES: Record<InvoiceDetailModel, string> = { check: '发票详情', edit: '编辑发票', add: '新增发票' };

/**
 * `field` is both the key read from the invoice and the key written on typing, so a row must name
 * a field that holds text. `max` is the longest input accepted.
 */
type TextRow = { field: keyof ProjectInvoice; label: string; max: number; placeholder: string; multiline?: boolean };
/**
 * Array order is the order on screen.
 */
const TEXT_ROWS: TextRow[] = [
  { field: 'title', label: '发票抬头', max: 64, placeholder: '请输入发票抬头', multiline: true },
  { field: 'taxNumber', label: '税号', max: 64, placeholder: '请输入纳税人识别号', multiline: true },
  { field: 'registerAddress', label: '注册地址', max: 128, placeholder: '请输入注册地址', multiline: true },
  { field: 'registerPhone', label: '注册电话', max: 20, placeholder: '请输入注册电话' },
  { field: 'bankName', label: '开户银行', max: 32, placeholder: '请输入开户银行', multiline: true },
  { field: 'bankAccountNumber', label: '银行账户', max: 64, placeholder: '请输入银行账户' },
  { field: 'receivingPerson', label: '收票人姓名', max: 32, placeholder: '请输入收票人' },
  { field: 'receivingPhone', label: '收票人电话', max: 16, placeholder: '请输入收票人电话' },
];
/**
 * Kept apart from `TEXT_ROWS` because the mailing area choice is drawn between them.
 */
const ADDRESS_ROW: TextRow = { field: 'receivingAddress', label: '发票详细地址', max: 128, placeholder: '请输入发票详细地址', multiline: true };
/**
 * These placeholders show while the rule is `must`; otherwise the rows say "选填".
 */
const REMARK_ROWS: TextRow[] = [
  { field: 'invoiceProjectName', label: '备注项目名称', max: 55, placeholder: '请输入备注项目名称', multiline: true },
  { field: 'invoiceProjectAddress', label: '备注项目地址', max: 55, placeholder: '请输入备注项目地址', multiline: true },
];

/** The project invoice form: view ("check"), change or delete ("edit"), or create ("add"). */
export function InvoiceDetail() {
  const navigation = useNavigation();
  const { model = InvoiceDetailModel.check, data } = useRouteParams<'InvoiceDetail'>();
  // The initializer runs on mount only, so params merged in later, such as a picked project, do
  // not wipe what was typed. The record is spread last and its own type wins over the default: a
  // preset with `type: 0` keeps 0.
  const [invoice, setInvoice] = useState<ProjectInvoice>(() => ({ type: InvoiceType.normal, ...(data ?? {}) }));
  // Remarks count as optional until a project's detail says otherwise.
  const [rule, setRule] = useState<InvoiceComment>(InvoiceComment.notMust);
  // A second press while a save or a deletion runs sends nothing.
  const [once, saving] = useSingleFlight();
  // A ref, not state: a second press before the next render must already see the new value.
  const asking = useRef(false);
  const [organisationShown, setOrganisationShown] = useState(false);
  const [areaShown, setAreaShown] = useState(false);
  // Starts empty even when the invoice already has an area, so the cascader gets a path to reopen
  // at only after a pick made here.
  const [areaPath, setAreaPath] = useState<CascaderNode[]>([]);
  const { top } = useSafeAreaInsets();
  const { goBack } = useGoBack();
  const { confirm } = useUtils();
  const { addInvoice, updateInvoice, deleteInvoice, getProjectDetail } = useProjectInvoiceService();
  const { emit: emitUpdate } = useAppEmitter(InvoiceUpdateEmitter);
  const { emit: emitDelete } = useAppEmitter(InvoiceDeleteEmitter);

  // Takes both the record as opened and the current copy, so row visibility can depend on either.
  const rows = invoiceRows(model, data, invoice);
  // Depends on the rule as well as the fields: a project detail that arrives late can switch the
  // save button off without any typing.
  const canSave = firstMissingField(invoice, rule) === null;
  // Patches the latest state rather than the rendered one, so two changes made before a render
  // both survive.
  const change = (patch: Partial<ProjectInvoice>) => setInvoice((current) => ({ ...current, ...patch }));

  const projectId = invoice.projectId;
  // Runs on opening and whenever the project changes, in check mode too. Undefined, null and ''
  // are skipped, while 0 would be requested, since its text is "0". Clearing the project leaves
  // the rule as it was. `getProjectDetail` is a dependency, so it needs a stable identity, or
  // renders would fetch again.
  useEffect(() => {
    if (projectId === undefined || projectId === null || String(projectId) === '') return;
    // The last answer to arrive sets the rule; a failure keeps it.
    getProjectDetail(projectId).then(
      (detail) => setRule((current) => invoiceCommentOf(detail, current)),
      () => undefined,
    );
  }, [projectId, getProjectDetail]);

  // Called without an organisation when the picker is dismissed, which leaves the invoice
  // untouched. The project is cleared because the project search is bound to the organisation's
  // code.
  const closeOrganisation = (organisation?: OrganizationNode) => {
    setOrganisationShown(false);
    if (!organisation) return;
    // Another organisation, or the same one again, clears the project.
    change({
      organizationName: organisation.organizationName,
      organizationCode: organisation.organizationCode,
      organizationId: organisation.sysNo,
      projectId: undefined,
      projectName: '',
    });
  };

  // The order of the checks matters: the missing organisation is reported before changeability is
  // looked at, so a tappable row explains itself instead of staying silent.
  const chooseProject = () => {
    if (!rows.projectTappable) return;
    if (!invoice.organizationName) {
      Toast.warning('请先选择所属组织');
      return;
    }
    if (!rows.projectChangeable) return;
    // `handBack` names the route and the param for the result, which must match the key
    // `useHandedBack` listens to.
    navigation.navigate(RouterNames.ReceivingProjectScreen, {
      type: 'invoice',
      organizationCode: invoice.organizationCode,
      handBack: handBackTo(RouterNames.InvoiceDetail, 'pickedProject'),
    });
  };
  // The hit's `sysNo` becomes `projectId`, which in turn makes the effect above fetch that
  // project's remarks rule: picking 7001 requests the detail of 7001.
  useHandedBack<ProjectSearchItem>('pickedProject', (hit) => change({ projectId: hit.sysNo, projectName: hit.projectName }));

  // A close without a node, or with a node that carries no data, keeps the former area. The path
  // is stored for the next opening; the invoice itself gets just the name and id.
  const closeArea = (node?: CascaderNode<AreaInfo>, path?: CascaderNode<AreaInfo>[]) => {
    setAreaShown(false);
    if (!node?.data) return;
    change({ receivingAreaFullName: node.data.fullName, receivingAreaId: node.data.id });
    setAreaPath(path ?? []);
  };

  // `once` drops a call while another save or deletion runs. The rejection is caught inside, so
  // `void` discards a promise that carries no request error.
  const save = () =>
    void once(async () => {
      if (!canSave) return;
      try {
        // Any mode but edit creates a record.
        await (model === InvoiceDetailModel.edit ? updateInvoice(invoice) : addInvoice(invoice));
      } catch (error) {
        // The form keeps every value, so the user can mend it and save again.
        toastFailure(error, Strings.operationError);
        // Returning here skips both the navigation and the event, so lists are told about a save
        // only after it succeeded.
        return;
      }
      // Leaves first and emits after, so listeners react when the list is already in front.
      goBack();
      emitUpdate();
    });

  const remove = () => {
    // One question at a time: a second press asks nothing more.
    if (asking.current) return;
    // Set before the dialog opens and reset in its callback for either answer. The callback
    // therefore has to run whenever the dialog closes, or the delete row would stay dead.
    asking.current = true;
    confirm('确认删除该发票信息?', (yes) => {
      asking.current = false;
      if (!yes) return;
      // Uses the same lock as `save`, so a deletion confirmed while a save is under way sends
      // nothing, and the reverse.
      void once(async () => {
        try {
          await deleteInvoice(invoice);
        } catch (error) {
          toastFailure(error, Strings.operationError);
          return;
        }
        // Emits before leaving, the opposite of `save`, and passes the record so that listeners
        // know which one is gone.
        emitDelete(invoice);
        goBack();
      });
    });
  };

  // Builds one text row bound to its field. Null and undefined become '', and numbers become text.
  // `shownPlaceholder` defaults to the row's own placeholder and is overridden for the remarks; a
  // read-only row shows none, so an empty field stays blank instead of inviting input.
  const textRow = ({ field, label, max, placeholder, multiline }: TextRow, shownPlaceholder = placeholder) => (
    <ListInputItem
      key={field}
      title={label}
      rightTitle={String(invoice[field] ?? '')}
      onChangeText={(text) => change({ [field]: text })}
      editable={rows.editable}
      clearVisible={rows.editable}
      multiline={multiline}
      textInputMaxLength={max}
      placeholder={rows.editable ? shownPlaceholder : ''}
      testIDs={{ textInput: `invoice-field-${field}`, clearIcon: `invoice-field-${field}-clear` }}
      containerStyle={styles.row}
      rightTitleStyle={multiline ? styles.multiline : undefined}
    />
  );

  // `saving` disables the button as well as replacing its label with a spinner. Grey text marks a
  // missing field, so the user can tell "incomplete" from "busy".
  const saveButton = rows.editable ? (
    <Pressable testID="invoice-save" disabled={!canSave || saving} onPress={save} style={styles.save} accessibilityState={{ disabled: !canSave || saving }}>
      {saving ? <ActivityIndicator size="small" color={Colors.textBlue} /> : <Text style={[styles.saveText, !canSave && styles.saveDisabled]}>保存</Text>}
    </Pressable>
  ) : undefined;

  // Opened by an address without the invoice to show or change: nothing to show, nothing to save.
  if (!data && model !== InvoiceDetailModel.add) {
    // This return comes after all the hooks, because React needs the same hooks in the same order
    // on each render.
    return (
      <View testID="invoice-missing" style={[styles.screen, { paddingTop: top }]}>
        <PageHeader title={TITLES[model]} offset={60} />
        <QueryEmpty msg={Strings.netError} />
      </View>
    );
  }

  // Both pickers sit outside the scroll view and get a `visible` flag from this component's state;
  // their close handlers reset it, whether or not something was picked.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <PageHeader title={TITLES[model]} rightView={saveButton} offset={60} />
      <KeyboardView>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.row}>
            <Text style={styles.label}>发票类型</Text>
            <InvoiceTypeSwitch edit={rows.editable} invoiceType={invoice.type} onInvoiceTypeChange={(type) => change({ type })} />
          </View>
          {rows.organisationShown ? (
            <ChoiceRow
              testID="invoice-organisation"
              label="所属组织"
              value={invoice.organizationName}
              placeholder="请选择所属组织"
              more={rows.organisationChangeable}
              onPress={rows.organisationChangeable ? () => setOrganisationShown(true) : undefined}
            />
          ) : null}
          {rows.projectShown ? (
            <ChoiceRow
              testID="invoice-project"
              label="项目名称 "
              value={invoice.projectName}
              placeholder="请选择项目"
              more={rows.projectChangeable}
              moreDimmed={!invoice.organizationName}
              onPress={rows.projectTappable ? chooseProject : undefined}
            />
          ) : null}
          {TEXT_ROWS.map((row) => textRow(row))}
          <ChoiceRow
            testID="invoice-area"
            label="发票邮寄地址 "
            value={invoice.receivingAreaFullName}
            placeholder={rows.editable ? '请选择发票邮寄地址' : ''}
            more={rows.editable}
            onPress={rows.editable ? () => setAreaShown(true) : undefined}
          />
          {textRow(ADDRESS_ROW)}
          {rows.remarksShown ? REMARK_ROWS.map((row) => textRow(row, rule === InvoiceComment.must ? row.placeholder : '选填')) : null}
          {rows.editable ? (
            <View style={[styles.row, styles.gap]}>
              <Text style={styles.switchLabel}>设为默认发票</Text>
              <Switch testID="invoice-default" value={invoice.defaultInvoice === true} onValueChange={(value) => change({ defaultInvoice: value })} />
            </View>
          ) : null}
          {rows.deleteShown ? (
            <Pressable testID="invoice-delete" style={[styles.row, styles.gap, styles.deleteRow]} onPress={remove}>
              <Text style={styles.deleteText}>删除发票</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      </KeyboardView>
      {/* Only a changeable organisation asks for the list; restricted ones may hold invoices too. */}
      {rows.organisationChangeable ? (
        <OrganizationPicker visible={organisationShown} selectedOrgCode={invoice.organizationCode} useForOrder={false} onRequestClose={closeOrganisation} />
      ) : null}
      <AreaCascaderModal visible={areaShown} title="发票邮寄地址" lastPaths={areaPath} onRequestClose={closeArea} />
    </View>
  );
}

/**
 * `more` draws the arrow and `onPress` makes the row react; they are independent, so a row can be
 * tappable without an arrow. `moreDimmed` changes the arrow's colour and nothing else.
 */
type ChoiceRowProps = { testID: string; label: string; value?: string; placeholder: string; more: boolean; moreDimmed?: boolean; onPress?: () => void };

/**
 * Without `onPress` the row is disabled and serves as plain display. `||` rather than `??` makes
 * an empty string show the placeholder too, which is what a project name cleared to '' relies on.
 */
function ChoiceRow({ testID, label, value, placeholder, more, moreDimmed, onPress }: ChoiceRowProps) {
  return (
    <Pressable testID={testID} disabled={!onPress} onPress={onPress} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, !value && styles.placeholder]}>{value || placeholder}</Text>
      {more ? <AppIcon name="more" size={16} color={moreDimmed ? Colors.textGrayLight : Colors.textBack} /> : null}
    </Pressable>
  );
}

/**
 * `label` has a fixed width of 100 so the values of all choice rows line up, and `value` takes the
 * rest, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  content: { paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DivideBorderColor,
  },
  gap: { marginTop: 10 },
  // A field of several lines is as tall as its text, whose first line is not cut at the top.
  multiline: { minHeight: 20, lineHeight: 20, paddingTop: 0, paddingBottom: 0, textAlignVertical: 'center' },
  label: { width: 100, fontSize: 13, color: Colors.textBack },
  value: { flex: 1, fontSize: 13, color: Colors.textBack, marginRight: 6 },
  placeholder: { color: Colors.textGrayLight },
  switchLabel: { flex: 1, fontSize: 14, color: Colors.textBack },
  deleteRow: { justifyContent: 'center' },
  deleteText: { fontSize: 14, color: Colors.textOrange },
  save: { paddingHorizontal: 12, height: '100%', justifyContent: 'center', alignItems: 'flex-end' },
  saveText: { fontSize: 14, color: Colors.textBlue },
  saveDisabled: { color: Colors.textGrayLight },
});
