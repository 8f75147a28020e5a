/*
 * Shows a paged list of invoices whose behaviour depends on the mode in the route params. The mode
 * and project shape the request, the paging hook loads it, and its state is passed on to the list
 * view. In order mode a tapped card is handed back to the screen that asked for it; in mine mode
 * the same tap opens the invoice form. Update and delete events refresh the list, so changes made
 * elsewhere appear without reopening it.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PageHeader, QueryEmpty, QueryPaging, type RequestBinding } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { InvoiceDetailModel, InvoiceListModel, InvoiceType } from '../../shell/common/enums';
import { Strings } from '../../shell/common/strings';
import { usePageDataPaging } from '../../shell/http/usePageDataPaging';
import { useHandBack, type HandBackTo } from '../../shell/navigation/handBack';
import { useRouteParams } from '../../shell/navigation/routeParams';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { useAppEmitter } from '../../shell/storage/appEvents';
import { InvoiceDeleteEmitter, InvoiceUpdateEmitter } from '../../shell/storage/events';
import type { ProjectInvoice } from '../checkout/types';
import { INVOICE_LIST_PATH } from './api';
import { InvoiceCard } from './InvoiceCard';

export type InvoiceListParams = {
  model?: InvoiceListModel;
  /** The invoice chosen before. */
  lastSelected?: number;
  /**
   * The only project field that reaches the list request, and only in order mode. The name and
   * organisation fields below serve just to prefill the form for a new invoice.
   */
  projectId?: number;
  projectName?: string;
  organizationId?: number;
  organizationCode?: string;
  organizationName?: string;
  /** Where the chosen invoice goes, with whether the list holds a default. */
  handBack?: HandBackTo;
};

/** What the list hands back in "order" mode. */
export type ChosenInvoice = { invoice: ProjectInvoice; hasDefault: boolean };

const EMPTY_TEXT = '暂无发票，您可以点击新增发票按钮进行添加';

/** The project invoices: chosen for the checkout in "order" mode, managed from the me tab in "mine" mode. */
export function InvoiceList() {
  const navigation = useNavigation();
  // A caller that gives no `model` gets order mode, so the managing view has to be asked for
  // explicitly.
  const { model = InvoiceListModel.order, projectId, projectName, organizationId, organizationCode, organizationName, handBack: to } = useRouteParams<'InvoiceList'>();
  const orderMode = model === InvoiceListModel.order;
  const { top } = useSafeAreaInsets();
  const handBack = useHandBack<ChosenInvoice>(to);

  // Memoised so the paging hook gets the same request object on every render until the mode or
  // project changes. Mine mode sends no project: `{ projectId: 77 }` in order mode becomes `{}`.
  const request = useMemo<RequestBinding>(
    () => ({ method: 'post', url: INVOICE_LIST_PATH, option: { data: orderMode ? { projectId } : {} } }),
    [orderMode, projectId],
  );
  // A list that cannot be loaded shows the failure with a retry: "no invoices" is only said of an empty list.
  const paging = usePageDataPaging<ProjectInvoice>(request, { fallback: Strings.netError });
  // `data` holds the invoices loaded so far, and `setData` lets the delete handler edit them
  // without a request.
  const { refresh, data, setData } = paging;

  useAppEmitter(InvoiceUpdateEmitter, refresh);
  useAppEmitter(InvoiceDeleteEmitter, (deleted) => {
    // Dropped at once, so a refresh that fails does not leave it on show.
    const id = (deleted as ProjectInvoice | undefined)?.id;
    // With invoices 3, 1 and 2 loaded, deleting 3 leaves 1 and 2 on show before the refresh
    // starts. An event without an id removes nothing and relies on the refresh alone.
    if (id !== undefined) setData(data.filter((invoice) => invoice.id !== id));
    refresh();
  });

  // Passes the whole invoice along as the form's data, not just its id.
  const openEdit = useCallback(
    (invoice: ProjectInvoice) => navigation.navigate(RouterNames.InvoiceDetail, { model: InvoiceDetailModel.edit, data: invoice }),
    [navigation],
  );
  // In order mode the new invoice starts with the order's project and organisation and the normal
  // type; in mine mode null means there is no preset.
  const openAdd = () =>
    navigation.navigate(RouterNames.InvoiceDetail, {
      model: InvoiceDetailModel.add,
      data: orderMode ? { projectId, projectName, organizationId, organizationCode, organizationName, type: InvoiceType.normal } : null,
    });

  // Looks only at loaded invoices, so a default on a page not yet fetched gives false. The strict
  // comparison counts a missing flag as not default.
  const hasDefault = data.some((invoice) => invoice.defaultInvoice === true);
  const choose = useCallback(
    (invoice: ProjectInvoice) => {
      // Mine mode has no screen waiting for a choice, so the tap edits the invoice and must return
      // before the hand-back.
      if (!orderMode) {
        openEdit(invoice);
        return;
      }
      handBack({ invoice, hasDefault });
    },
    [orderMode, openEdit, handBack, hasDefault],
  );

  // Selecting and pressing a card both lead to `choose`, while the edit action goes straight to
  // the form in either mode. The test ids follow the row position, so they shift when the list
  // changes.
  const renderItem = useCallback(
    ({ item, index }: { item: ProjectInvoice; index: number }) => (
      <InvoiceCard testID={`invoice-${index}`} data={item} checkEnable={orderMode} onSelectedChange={choose} onPress={choose} onEdit={openEdit} />
    ),
    [orderMode, choose, openEdit],
  );
  // The id keeps a row's identity when a reload moves it; the position stands in only for an
  // invoice without an id. Because of `??`, an id of 0 is still used as the key "0".
  const keyExtractor = useCallback((item: ProjectInvoice, index: number) => String(item.id ?? `new_${index}`), []);
  const renderEmpty = useCallback(() => <QueryEmpty msg={EMPTY_TEXT} />, []);

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <PageHeader
        title={orderMode ? '发票列表' : '我的发票'}
        rightView={
          <Pressable testID="invoice-add" onPress={openAdd} style={styles.add}>
            <Text style={styles.addText}>新增发票</Text>
          </Pressable>
        }
        offset={80}
      />
      <View style={styles.list}>
        <QueryPaging {...paging} renderItem={renderItem} keyExtractor={keyExtractor} renderEmpty={renderEmpty} contentContainerStyle={styles.content} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  list: { flex: 1 },
  content: { paddingBottom: 20 },
  add: { paddingHorizontal: 12, height: '100%', justifyContent: 'center', alignItems: 'flex-end' },
  addText: { fontSize: 14, color: Colors.textBlue },
});
