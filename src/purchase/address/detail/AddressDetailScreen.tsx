/*
 * Shows the form for one receiving address and saves, modifies or deletes it through the receipt
 * address hook. Route params seed the local state once; from then on the record, its coordinates
 * and the default switch are held separately and joined when the request body is built. Project,
 * receiver and map choices open other screens that answer through a param of this route, while
 * organisation and area open as overlays in place. Imported rules decide what a choice clears,
 * which rows may open and what blocks a save. After a success the opener is told, or the screen
 * goes back.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PageHeader, QueryEmpty, showDialog, type CascaderNode } from '../../../../element';
import { Toast } from '../../../../toast';
import { Colors } from '../../../shell/common/colors';
import { AddressDetailModel, AddressTagType } from '../../../shell/common/enums';
import { Strings } from '../../../shell/common/strings';
import { useGoBack } from '../../../shell/common/useGoBack';
import { toastFailure } from '../../../shell/http/answer';
import { AppIcon } from '../../../shell/icon/AppIcon';
import { AreaCascaderModal } from '../../../shell/location/AreaCascaderModal';
import type { AreaInfo } from '../../../shell/location/types';
import { handBackTo, useHandBack, useHandedBack, type HandBackTo } from '../../../shell/navigation/handBack';
import { useRouteParams } from '../../../shell/navigation/routeParams';
import { RouterNames } from '../../../shell/navigation/RouterNames';
import type { PickedAddress } from '../../routes';
import { OrganizationPicker } from '../../pickers/OrganizationPicker';
import type { ConsigneeSearchItem, OrganizationNode, ProjectSearchItem, SearchHit } from '../../pickers/types';
import { useAreaPath } from '../../pickers/useAreaPath';
import type { ReceiptAddress } from '../types';
import { useReceiptAddress } from '../useReceiptAddress';
import {
  chooseArea,
  chooseOrganization,
  chooseProject,
  chooseReceiver,
  firstSaveFailure,
  guardWarning,
  hasCoordinates,
  mapPickerParams,
  saveBody,
  type Coordinates,
  type GuardedControl,
} from './addressDetailRules';

export type AddressDetailScreenParams = {
  /**
   * Missing means adding.
   */
  model?: AddressDetailModel;
  /**
   * The record to change when editing, or values to start from when adding. Adding works without
   * it; editing without it shows only the empty notice.
   */
  data?: ReceiptAddress;
  /** Told of a save or a delete by `true` in its result param. */
  handBack?: HandBackTo;
  /**
   * Matters only when adding: it fixes the organisation and project rows, which are fixed in edit
   * mode anyway.
   */
  isComeFromDelivery?: boolean;
};

// The pickers' results, in this screen's params.
const PICKED_PARAM = 'pickedAddress';
/**
 * Each picker answers under a name of its own, so a returned project cannot reach the handler for
 * receivers or map positions.
 */
const PROJECT_PARAM = 'pickedProject';
const RECEIVER_PARAM = 'pickedReceiver';

// The phone check's warning comes a moment after the press.
const PHONE_WARNING_DELAY_MS = 800;

/**
 * The array order is the order of the buttons on screen; value is what goes into the record's tag.
 */
const TAGS: { title: string; value: number }[] = [
  { title: '项目', value: AddressTagType.project },
  { title: '工地', value: AddressTagType.workSite },
  { title: '仓库', value: AddressTagType.storeHouse },
  { title: '公司', value: AddressTagType.company },
];

/** Adds, changes or deletes one receiving address; the detailed address and its position come from the map picker. */
export function AddressDetailScreen() {
  const params = useRouteParams<'AddressDetailScreen'>();
  const { model = AddressDetailModel.add, data, isComeFromDelivery, handBack: opener } = params;
  const navigation = useNavigation();
  const { goBack } = useGoBack();
  // Called on each render even without an opener, since hooks may not be conditional; done decides
  // whether the result is used.
  const handBack = useHandBack<true>(opener);
  // The opener learns of a save or a delete; this screen closes.
  const done = () => {
    // With an opener the hand-back also does the closing, so goBack must not run as well or a
    // second screen could be left.
    if (opener) handBack(true);
    else goBack();
  };
  const { top, bottom } = useSafeAreaInsets();
  // The one loading flag stops a second submit and turns the save button into a spinner.
  const { save, modify, delAddress, loading } = useReceiptAddress();
  const { getAreas, selectAreas } = useAreaPath();

  // A shallow copy, so edits never touch the route's data; spreading undefined gives an empty
  // record for a blank form. The initializer runs on the first render only, so a picker result
  // merged into the params later does not reset what was typed.
  const [record, setRecord] = useState<ReceiptAddress>(() => ({ ...data }));
  // The position is edited here and not in the record, whose own latitude and longitude keep the
  // values it was opened with. Checks and the request body must therefore be given this state too.
  const [coordinates, setCoordinates] = useState<Coordinates>(() => ({ latitude: data?.latitude, longitude: data?.longitude }));
  // Null or a missing flag counts as not default, which keeps the Switch on a plain boolean.
  const [isDefault, setIsDefault] = useState(data?.isDefault === true);
  const [organizationOpen, setOrganizationOpen] = useState(false);
  const [areaOpen, setAreaOpen] = useState(false);
  // Decided once, when the screen opens.
  const [editableOwner] = useState(model === AddressDetailModel.add && !isComeFromDelivery);
  const editing = model === AddressDetailModel.edit;

  // Kept in a ref because a later press or the unmount must be able to cancel it, and changing it
  // needs no render.
  const phoneTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup, a warning still waiting when the screen closes would appear over the
  // next screen.
  useEffect(() => () => clearTimeout(phoneTimer.current), []);

  const areaId = record.receivingAreaId;
  // Looks up the path of the current area so that the cascader can open at it through lastPaths.
  // It runs for the opened record and again after each new area; a cleared id, whether null,
  // undefined or an empty string, is skipped.
  useEffect(() => {
    if (areaId !== undefined && areaId !== null && String(areaId) !== '') void getAreas(areaId);
  }, [areaId, getAreas]);

  // Merges into the latest record, so updates queued in the same moment do not overwrite each
  // other.
  const change = (next: Partial<ReceiptAddress>) => setRecord((current) => ({ ...current, ...next }));
  // Opens a dependent row only when the choices before it are made; otherwise it shows the rule's
  // warning. With no organisation, for example, the project row answers "请先选择所属组织" and no screen
  // opens.
  const guarded = (control: GuardedControl, open: () => void) => {
    const warning = guardWarning(control, record);
    if (warning) Toast.warning(warning);
    else open();
  };

  // The search is limited by the record's organisation code, which is why the guard asks for an
  // organisation first. The hand-back names this screen, the param for the answer and the params
  // this screen has now.
  const openProject = () =>
    guarded('project', () =>
      navigation.navigate(RouterNames.ReceivingProjectScreen, {
        type: 'receiving-project',
        organizationCode: record.organizationCode,
        handBack: handBackTo(RouterNames.AddressDetailScreen, PROJECT_PARAM, params),
      }),
    );
  // The cast is not checked at run time; it relies on the picker opened with type
  // "receiving-project" returning project rows.
  useHandedBack<SearchHit>(PROJECT_PARAM, (row) => setRecord((current) => chooseProject(current, row as ProjectSearchItem)));
  const openReceiver = () =>
    guarded('receiver', () =>
      navigation.navigate(RouterNames.ConsigneeScreen, {
        type: 'consignee',
        organizationCode: record.organizationCode,
        handBack: handBackTo(RouterNames.AddressDetailScreen, RECEIVER_PARAM, params),
      }),
    );
  // Fills in the receiver together with the phone, as chooseReceiver does; the phone can still be
  // edited by hand afterwards.
  useHandedBack<SearchHit>(RECEIVER_PARAM, (user) => setRecord((current) => chooseReceiver(current, user as ConsigneeSearchItem)));
  const openMap = () =>
    guarded('address', () => {
      // The rule gives null when the area name has too few levels to tell a city, such as "上海市"
      // alone; then nothing opens.
      const picker = mapPickerParams(record, coordinates);
      if (!picker) return;
      navigation.navigate(RouterNames.AddressPOIScreen, { ...picker, handBack: handBackTo(RouterNames.AddressDetailScreen, PICKED_PARAM, params) });
    });
  // Address and position are taken from the same pick, so the saved coordinates belong to the
  // saved text.
  useHandedBack<PickedAddress>(PICKED_PARAM, ({ address, location }) => {
    change({ receivingAddress: address });
    setCoordinates({ latitude: location.latitude, longitude: location.longitude });
  });

  // Also called when the picker closes without a choice; chooseOrganization then returns the same
  // record and nothing changes.
  const closeOrganization = (organization?: OrganizationNode) => {
    setOrganizationOpen(false);
    setRecord((current) => chooseOrganization(current, organization));
  };
  // Closing without a node leaves record and position alone. A chosen area drops the position,
  // because it belonged to a place picked under the earlier area; the save is then refused until
  // the map gives a new one.
  const closeArea = (node?: CascaderNode<AreaInfo>) => {
    setAreaOpen(false);
    const area = node?.data;
    if (!area) return;
    setRecord((current) => chooseArea(current, area));
    setCoordinates({ latitude: null, longitude: null });
  };

  const submit = async () => {
    // Covers a press that arrives before the disabled button has been drawn.
    if (loading) return;
    // Drops a warning still waiting from an earlier press. Otherwise a bad phone corrected and
    // saved again within 800 ms would still bring up the old message.
    clearTimeout(phoneTimer.current);
    // Only the first failing check comes back, so one press gives at most one warning.
    const failure = firstSaveFailure(record, coordinates);
    if (failure?.delayed) {
      phoneTimer.current = setTimeout(() => Toast.warning(failure.warning), PHONE_WARNING_DELAY_MS);
      return;
    }
    if (failure) {
      Toast.warning(failure.warning);
      return;
    }
    // The switch has its own state, so isDefault must be laid over the record here, or the value
    // the record was opened with would be sent.
    const body = saveBody({ ...record, isDefault }, coordinates);
    try {
      // Both calls are awaited inside the try, so a refusal lands in the catch and never reaches
      // the success toast.
      if (editing) await modify(body);
      else await save(body);
    } catch (error) {
      // The form stays as typed, for another try.
      toastFailure(error, Strings.operationError);
      return;
    }
    // Reached only after the server accepted the change; closing comes last.
    Toast.success(editing ? '地址修改成功' : '地址添加成功');
    done();
  };

  const askDelete = () =>
    showDialog({
      message: '确认删除该收货地址?',
      cancelable: true,
      buttons: [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          // The handler catches its own failures: after a failed delete the toast appears and the
          // form stays open, with neither the success message nor done.
          onPress: async () => {
            try {
              await delAddress(record.id as number);
            } catch (error) {
              toastFailure(error, Strings.operationError);
              return;
            }
            Toast.success('地址删除成功');
            done();
          },
        },
      ],
    });

  // Decides whether an address being edited shows the notice asking to complete it.
  const located = hasCoordinates(coordinates);

  // Opened by an address without the address to change: nothing to save or delete.
  if (editing && !data) {
    // This return has to stay below the hooks, because React needs the same hooks in the same
    // order on each render.
    return (
      <View testID="address-missing" style={[styles.screen, { paddingTop: top }]}>
        <PageHeader title="编辑收货地址" offset={60} />
        <QueryEmpty msg={Strings.netError} />
      </View>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <PageHeader
        title={editing ? '编辑收货地址' : '新增收货地址'}
        offset={60}
        rightView={
          editing ? (
            <Pressable testID="address-delete" accessibilityRole="button" onPress={askDelete} style={styles.delete}>
              <Text style={styles.deleteText}>删除</Text>
            </Pressable>
          ) : undefined
        }
      />
      <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
        <ChoiceRow
          testID="address-organization"
          label="所属组织"
          value={record.organizationName}
          placeholder="请选择所属组织"
          fixed={!editableOwner}
          onPress={editableOwner ? () => setOrganizationOpen(true) : undefined}
        />
        <ChoiceRow
          testID="address-project"
          label="项目名称"
          value={record.projectName}
          placeholder="请选择收货项目"
          fixed={!editableOwner}
          onPress={editableOwner ? openProject : undefined}
          gapBelow
        />
        <ChoiceRow testID="address-receiver" label="收货人" value={record.receivingUserName} placeholder="请选择收货人" onPress={openReceiver} />
        <Row label="手机号" gapBelow>
          <TextInput
            testID="address-phone"
            style={styles.input}
            value={record.receivingUserPhone ?? ''}
            onChangeText={(text) => change({ receivingUserPhone: text })}
            placeholder="请输入收货人手机号"
            placeholderTextColor={Colors.textGrayLight}
            maxLength={64}
            keyboardType="phone-pad"
          />
          {record.receivingUserPhone ? (
            <Pressable testID="address-phone-clear" accessibilityRole="button" hitSlop={10} onPress={() => change({ receivingUserPhone: '' })}>
              <AppIcon name="close" size={14} color={Colors.textGrayLight} />
            </Pressable>
          ) : null}
        </Row>
        <ChoiceRow testID="address-area" label="所在地区" value={record.receivingAreaName} placeholder="请选择行政区域" onPress={() => guarded('area', () => setAreaOpen(true))} />
        <ChoiceRow
          testID="address-detail"
          label="详细地址"
          value={record.receivingAddress}
          placeholder="请选择详细地址"
          glyph="location"
          onPress={openMap}
          notice={!located && model !== AddressDetailModel.add ? '为更好的提供配送服务,请点击完善详细地址' : undefined}
        />
        <Row label="标签">
          <View style={styles.tags}>
            {TAGS.map(({ title, value }) => {
              // Strict comparison with a single value, so at most one tag is lit, and a cleared
              // tag matches none of the four.
              const chosen = record.tag === value;
              return (
                <Pressable
                  key={value}
                  testID={`address-tag-${value}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => change({ tag: value })}
                  style={[styles.tag, chosen && styles.tagChosen]}
                >
                  <Text style={[styles.tagText, chosen && styles.tagTextChosen]}>{title}</Text>
                </Pressable>
              );
            })}
          </View>
        </Row>
        <Row label="设置为默认地址">
          <View style={styles.grow} />
          <Switch testID="address-default" value={isDefault} onValueChange={setIsDefault} />
        </Row>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: Math.max(bottom, 10) }]}>
        <Pressable
          testID="address-save"
          accessibilityRole="button"
          accessibilityState={{ disabled: loading, busy: loading }}
          disabled={loading}
          onPress={() => void submit()}
          style={styles.save}
        >
          {loading ? <ActivityIndicator color={Colors.White} /> : <Text style={styles.saveText}>保存</Text>}
        </Pressable>
      </View>
      <OrganizationPicker visible={organizationOpen} selectedOrgCode={record.organizationCode} onRequestClose={closeOrganization} />
      <AreaCascaderModal visible={areaOpen} lastPaths={selectAreas} onRequestClose={closeArea} />
    </View>
  );
}

/**
 * A plain line with a label, for content that handles its own input: the phone field, the tags and
 * the switch.
 */
function Row({ label, children, gapBelow }: { label: string; children: ReactNode; gapBelow?: boolean }) {
  return (
    <View style={[styles.row, gapBelow && styles.gapBelow]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

type ChoiceRowProps = {
  /**
   * Also the base of the value text's id, so "address-area" gives "address-area-value".
   */
  testID: string;
  label: string;
  /**
   * Missing and empty both show the placeholder, which is how a cleared choice looks unchosen
   * again.
   */
  value?: string;
  placeholder: string;
  /** Greyed and without its glyph: the choice was made elsewhere. */
  fixed?: boolean;
  glyph?: 'more' | 'location';
  /**
   * A hint under the line, drawn only when there is text.
   */
  notice?: string;
  gapBelow?: boolean;
  /**
   * Leaving it out disables the row.
   */
  onPress?: () => void;
};

/**
 * The placeholder colour wins over the fixed one, so an empty fixed row still looks empty.
 */
function ChoiceRow({ testID, label, value, placeholder, fixed, glyph = 'more', notice, gapBelow, onPress }: ChoiceRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={!onPress} onPress={onPress} style={[styles.choice, gapBelow && styles.gapBelow]}>
      <View style={styles.choiceLine}>
        <Text style={styles.label}>{label}</Text>
        <Text testID={`${testID}-value`} numberOfLines={2} style={[styles.value, !value ? styles.placeholder : fixed ? styles.fixed : null]}>
          {value || placeholder}
        </Text>
        {fixed ? null : <AppIcon name={glyph} size={16} color={Colors.textGrayLight} />}
      </View>
      {notice ? <Text style={styles.notice}>{notice}</Text> : null}
    </Pressable>
  );
}

/**
 * The notice's left margin equals the label width of 110, which lines the hint up under the value;
 * change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  delete: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
  deleteText: { fontSize: 15, color: Colors.textBack },
  form: { flex: 1 },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DivideBorderColor,
  },
  choice: {
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Colors.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DivideBorderColor,
  },
  choiceLine: { flexDirection: 'row', alignItems: 'center' },
  gapBelow: { marginBottom: 10 },
  label: { width: 110, fontSize: 15, color: Colors.textBack },
  value: { flex: 1, fontSize: 15, color: Colors.textBack, marginRight: 8 },
  placeholder: { color: Colors.textGrayLight },
  fixed: { color: Colors.textGray },
  notice: { marginTop: 6, marginLeft: 110, fontSize: 12, color: Colors.textOrange },
  input: { flex: 1, fontSize: 15, color: Colors.textBack, paddingVertical: 12 },
  tags: { flex: 1, flexDirection: 'row', paddingVertical: 12 },
  tag: { marginRight: 10, paddingHorizontal: 12, height: 28, borderRadius: 14, borderWidth: 1, borderColor: Colors.lineGray, justifyContent: 'center' },
  tagChosen: { backgroundColor: Colors.textBlue, borderColor: Colors.textBlue },
  tagText: { fontSize: 13, color: Colors.textGray },
  tagTextChosen: { color: Colors.White },
  grow: { flex: 1 },
  bar: { paddingHorizontal: 15, paddingTop: 10, backgroundColor: Colors.White },
  save: { height: 44, borderRadius: 22, backgroundColor: Colors.textBlue, alignItems: 'center', justifyContent: 'center' },
  saveText: { fontSize: 16, color: Colors.White },
});
