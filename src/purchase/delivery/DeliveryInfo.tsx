/*
 * Walks the purchaser from organisation to project to address, keeping the choices made so far in
 * a reducer. The organisation comes from a picker drawn over this screen; the project comes from
 * another screen through the hand-back keys. An effect turns each new selection that has a project
 * into an address request, and a counter repeats that request after the address form reports a
 * save. Pressing an address either opens its form, when the row says it needs completing, or ends
 * the visit by handing it to the opener.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Divider, Loading } from '../../../element';
import { Toast } from '../../../toast';
import { Colors } from '../../shell/common/colors';
import { AddressDetailModel } from '../../shell/common/enums';
import { toastFailure } from '../../shell/http/answer';
import { AppIcon } from '../../shell/icon/AppIcon';
import { handBackTo, useHandBack, useHandedBack, type HandBackTo } from '../../shell/navigation/handBack';
import { useRouteParams } from '../../shell/navigation/routeParams';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { AddressItem } from '../address/AddressItem';
import type { ReceiptAddress } from '../address/types';
import { useReceiptAddress } from '../address/useReceiptAddress';
import type { SplitSkuEntry } from '../checkout/types';
import { useCheckoutTrade } from '../checkout/useCheckoutTrade';
import { OrganizationPicker } from '../pickers/OrganizationPicker';
import type { OrganizationNode, ProjectSearchItem } from '../pickers/types';
import { hasOrganisation, hasProject, selectionReducer, type DeliverySelection } from './deliverySelection';

/**
 * Without `data` the selection starts empty, and without `skuList` the split is called with an
 * empty list.
 */
export type DeliveryInfoParams = {
  /** The address chosen before, or null. */
  data?: ReceiptAddress | null;
  /** The goods the split is run for. */
  skuList?: SplitSkuEntry[];
  /** Where the picked address goes. */
  handBack?: HandBackTo;
};

/**
 * One shared array, so the fallback keeps its identity from render to render.
 */
const NO_SKUS: SplitSkuEntry[] = [];

/**
 * The checkout's receiving information: organisation, project and one of the project's addresses.
 * A pick splits the order for the address's area, hands the address back and goes back.
 */
export function DeliveryInfo() {
  const params = useRouteParams<'DeliveryInfo'>();
  // Stays the address the screen was opened with while `selection` moves on; the list marks its
  // picked row by this id.
  const data = params.data ?? null;
  const skuList = params.skuList ?? NO_SKUS;
  const navigation = useNavigation();
  const handBack = useHandBack<ReceiptAddress>(params.handBack);
  const { bottom } = useSafeAreaInsets();
  // The initialiser runs on the first render only and copies the whole address, so the selection
  // also carries fields such as its id. Null gives an empty record.
  const [selection, dispatch] = useReducer(selectionReducer, data, (opened): DeliverySelection => ({ ...(opened ?? {}) }));
  const [pickerShown, setPickerShown] = useState(false);
  const { addressList, loading, addressRequest, setAddressList } = useReceiptAddress();
  const { receivingInfo, simulateSplit, error } = useCheckoutTrade();

  // The addresses follow the selection; a saved address (its form's callback) reloads them.
  const [reloads, setReloads] = useState(0);
  // Only the change of the count matters: it reruns the effect below although the selection is
  // still the same object.
  const reload = useCallback(() => setReloads((count) => count + 1), []);
  // The reducer returns the same object when nothing changed, so a repeated organisation asks for
  // nothing. Choosing a project makes a new object each time, and so asks even for the same
  // project. Without a project no request goes out, and the list is left as it is.
  useEffect(() => {
    if (hasProject(selection)) void addressRequest({ projectId: selection.projectId });
  }, [selection, reloads, addressRequest]);

  // Keyed on the error, so an unrelated render does not show the toast again.
  useEffect(() => {
    if (error) toastFailure(error);
  }, [error]);

  // Called without a node when the picker closes with no choice. The guard repeats the reducer's
  // own test because clearing the list happens outside the reducer: for an unchanged organisation
  // the selection would stay the same object, the effect would not run, and the emptied list would
  // not be filled again.
  const closePicker = (node?: OrganizationNode) => {
    setPickerShown(false);
    if (!node || node.organizationCode === selection.organizationCode) return;
    dispatch({ type: 'organisation', node });
    // The new organisation has no project yet, so no request replaces the former project's
    // addresses; they have to be removed here.
    setAddressList([]);
  };

  const chooseProject = () => {
    if (!hasOrganisation(selection)) {
      Toast.warning('请先选择所属组织');
      return;
    }
    // An organisation known by name alone passes the check above, so an absent or empty code falls
    // back to the checkout's.
    navigation.navigate(RouterNames.ReceivingProjectScreen, {
      organizationCode: selection.organizationCode || receivingInfo?.organizationCode,
      handBack: handBackTo(RouterNames.DeliveryInfo, 'pickedProject'),
    });
  };
  // The key must match the one given in `chooseProject`. The dispatch is enough to load the
  // project's addresses, through the effect on the selection.
  useHandedBack<ProjectSearchItem>('pickedProject', (hit) => dispatch({ type: 'project', hit }));

  // The address form hands a save back; put back under a reloaded form, this screen keeps its params.
  const savedBack = () => handBackTo(RouterNames.DeliveryInfo, 'savedAddress', params);
  useHandedBack<true>('savedAddress', reload);

  const openDetail = (address: ReceiptAddress) =>
    navigation.navigate(RouterNames.AddressDetailScreen, { model: AddressDetailModel.edit, data: address, handBack: savedBack() });

  // Checked in the order of the choices, so the toast names the first one missing.
  const addAddress = () => {
    if (!hasOrganisation(selection)) {
      Toast.warning('请先选择所属组织');
      return;
    }
    if (!hasProject(selection)) {
      Toast.warning('请先选择收货项目');
      return;
    }
    // Only these five fields go to the form. The selection may still hold the id and receiver of
    // the address the screen was opened with, which do not belong in a new one.
    const { organizationCode, organizationName, organizationId, projectName, projectId } = selection;
    navigation.navigate(RouterNames.AddressDetailScreen, {
      model: AddressDetailModel.add,
      isComeFromDelivery: true,
      data: { organizationCode, organizationName, organizationId, projectName, projectId },
      handBack: savedBack(),
    });
  };

  // An address without an area id skips the split but is still handed back. The split is started
  // and not awaited, so going back does not wait for its answer.
  const pick = (address: ReceiptAddress) => {
    if (address.receivingAreaId) {
      void simulateSplit(
        { areaId: address.receivingAreaId, addressFullName: address.receivingAreaName, organizationId: address.organizationId, projectId: address.projectId },
        skuList,
        false,
        false,
      );
    }
    handBack(address);
  };

  // While the addresses load, the spinner stands in for the whole content; the picker stays, with its list.
  const content = loading ? (
    <Loading />
  ) : (
    <>
      <ChoiceRow testID="delivery-organisation" label="所属组织" value={selection.organizationName} placeholder="请选择所属组织" onPress={() => setPickerShown(true)} />
      <Divider />
      <ChoiceRow testID="delivery-project" label="项目名称" value={selection.projectName} placeholder="请选择收货项目" onPress={chooseProject} />
      {addressList.length > 0 ? (
        <FlatList
          style={styles.list}
          data={addressList}
          keyExtractor={(item, index) => `address_${item.id}_${index}`}
          renderItem={({ item, index }) => (
            <View style={styles.separator}>
              <AddressItem
                testID={`delivery-address-${index}`}
                item={item}
                needShowProject={false}
                isPicked={data?.id !== undefined && item.id === data.id}
                leftCallback={(needsCompleting) => (needsCompleting ? openDetail(item) : pick(item))}
                rightCallback={() => openDetail(item)}
              />
            </View>
          )}
        />
      ) : (
        // Without a project there is nothing to say about its addresses yet.
        <View style={styles.empty}>{hasProject(selection) ? <Text style={styles.emptyText}>该项目下暂无收货地址，请新增</Text> : null}</View>
      )}
      <View style={[styles.bar, { paddingBottom: Math.max(bottom, 10) }]}>
        <Button title="新增收货地址" onPress={addAddress} touchableComponentProps={{ testID: 'delivery-add' }} buttonStyle={styles.add} titleStyle={styles.addTitle} />
      </View>
    </>
  );

  return (
    <View style={styles.screen}>
      {content}
      <OrganizationPicker visible={pickerShown} selectedOrgCode={selection.organizationCode} onRequestClose={closePicker} />
    </View>
  );
}

type ChoiceRowProps = { testID: string; label: string; value?: string; placeholder: string; onPress: () => void };

/**
 * Tests for emptiness rather than undefined, because the reducer clears the project name to an
 * empty string; the placeholder and its grey then return together.
 */
function ChoiceRow({ testID, label, value, placeholder, onPress }: ChoiceRowProps) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text numberOfLines={1} style={[styles.value, !value && styles.placeholder]}>
        {value || placeholder}
      </Text>
      <AppIcon name="more" size={16} color={Colors.textBack} />
    </Pressable>
  );
}

/**
 * `list` and `empty` both take the free height, which keeps the add bar at the bottom either way.
 * The bar's bottom padding is set inline: an inset of 34 gives 34, an inset of 0 gives 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.White, paddingHorizontal: 15, height: 50 },
  label: { width: 80, fontSize: 14, color: Colors.textBack },
  value: { flex: 1, fontSize: 14, color: Colors.textBack, textAlign: 'right', marginRight: 8 },
  placeholder: { color: Colors.textGrayLight },
  list: { flex: 1, marginTop: 10 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.DivideBorderColor },
  empty: { flex: 1, alignItems: 'center', paddingTop: 60 },
  emptyText: { fontSize: 13, color: Colors.textGrayLight },
  bar: { paddingHorizontal: 15, paddingTop: 10, backgroundColor: Colors.White },
  add: { height: 44, borderRadius: 22, backgroundColor: Colors.textBlue, justifyContent: 'center' },
  addTitle: { fontSize: 16, color: Colors.White },
});
