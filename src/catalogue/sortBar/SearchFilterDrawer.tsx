/*
 * Lets the user narrow a search by services, price and server-defined groups. Tag presses go
 * through the reducer and reach the owner's condition at once, so their selected state is derived
 * from `condition` on each render. Prices work differently: the typed texts are local state and
 * enter the condition on confirmation. Confirming closes the drawer, while reset and tag presses
 * leave it open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, ButtonThemes, LinearGradientButton, Modal, ModalPosition, PriceRangeInput } from '../../../element';
import { isFactorySupport, itemIsSelected } from '../skuList/itemSearchCondition';
import type { SearchCondition, SearchFilterCategory, SearchFilterGroup } from '../types';
import { FilterTagGroup } from './FilterTagGroup';
import { columnsOf, drawerWidth, type FilterTag } from './filterTags';
import { confirmPriceRange, searchConditionReducer, type SearchConditionAction } from './searchConditionReducer';

export type SearchFilterDrawerProps = {
  visible: boolean;
  onRequestClose: () => void;
  condition: SearchCondition;
  updateCondition: (condition: SearchCondition) => void;
  searchTags?: SearchFilterGroup[] | null;
};

/**
 * `service` tells the press handler which toggle to send, so the displayed name can change freely.
 */
type ServiceTag = FilterTag & { service: 'winningBid' | 'factory' };
/**
 * The index travels inside the tag as well as in the action: the reducer's tests show a multiple
 * group recording the category's own index and a single group the action's.
 */
type CategoryTag = FilterTag & SearchFilterCategory & { index: number };

// Typed price texts as the money inputs show them; empty for a condition without bounds.
const priceText = (bound: number | null) => (bound === null || bound === undefined ? '' : confirmPriceRange({ minText: String(bound), maxText: '' }).minText);

/** The filter drawer: goods services, price range in yuan and the server's filter groups. */
export function SearchFilterDrawer({ visible, onRequestClose, condition, updateCondition, searchTags }: SearchFilterDrawerProps) {
  // The initialiser runs on the first render only. After that typing, reset and confirm set the
  // texts, and they survive closing for as long as this component stays mounted.
  const [minText, setMinText] = useState(() => priceText(condition.minPrice));
  const [maxText, setMaxText] = useState(() => priceText(condition.maxPrice));

  // Each action is applied to the condition of the current render. Two calls in one handler would
  // both start from it and the second result would replace the first, so a handler should send a
  // single action.
  const change = (action: SearchConditionAction) => updateCondition(searchConditionReducer(condition, action));

  const services: ServiceTag[] = [
    { name: '中标商品', selected: condition.winningBid, service: 'winningBid' },
    { name: '厂家直供', selected: isFactorySupport(condition), service: 'factory' },
  ];

  // The texts live outside the condition, so the reducer's reset cannot clear them and they are
  // emptied here by hand.
  const reset = () => {
    setMinText('');
    setMaxText('');
    change({ type: 'reset' });
  };

  const confirm = () => {
    // Typed texts of 2000 and 100 come back as "100" and "2,000" with prices 100 and 2000. Writing
    // the texts back keeps the inputs in step with the condition when the drawer is opened again.
    const range = confirmPriceRange({ minText, maxText });
    setMinText(range.minText);
    setMaxText(range.maxText);
    // Typed prices join the condition here; a tag pressed before confirmation is sent with the old
    // bounds.
    change({ type: 'setPriceRange', minPrice: range.minPrice, maxPrice: range.maxPrice });
    onRequestClose();
  };

  // A missing tag list, component or category list is drawn as empty. The group index in the key
  // keeps groups with an equal `field` apart, and `category` is spread first so that the computed
  // name, index and selection win over fields of the same name.
  return (
    <Modal visible={visible} onRequestClose={onRequestClose} position={ModalPosition.right} width={drawerWidth()} borderRadius={0} testIDs={{ contentView: 'filter-drawer' }}>
      <View style={styles.drawer}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FilterTagGroup<ServiceTag>
            testID="filter-group-services"
            title="商品服务"
            columnNum={2}
            multiple
            tags={services}
            itemOnPress={(tag) => change({ type: tag.service === 'winningBid' ? 'toggleWinningBid' : 'toggleFactorySupply' })}
          />
          <PriceRangeInput minPrice={minText} maxPrice={maxText} onChangeMinPrice={setMinText} onChangeMaxPrice={setMaxText} />
          <View style={styles.groups}>
            {(searchTags ?? []).map((group, groupIndex) => (
              <FilterTagGroup<CategoryTag>
                key={`${group.field}_${groupIndex}`}
                testID={`filter-group-${group.field}`}
                title={group.title}
                columnNum={columnsOf(group.component?.columnNum)}
                // Server groups always show the multi-select look, single or not.
                multiple
                tags={(group.component?.categories ?? []).map((category, index) => ({
                  ...category,
                  name: category.categoryName ?? '',
                  index,
                  selected: itemIsSelected(condition, group.field, category),
                }))}
                itemOnPress={(tag, position) =>
                  change({ type: 'chooseCategory', field: group.field, category: tag, multiple: group.component?.multiple, index: position })
                }
              />
            ))}
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <Button
            {...ButtonThemes.outline}
            containerStyle={styles.barButton}
            title="重置"
            onPress={reset}
            testIDs={{ button: 'filter-reset' }}
          />
          <LinearGradientButton
            containerStyle={styles.barButton}
            buttonStyle={styles.confirm}
            titleStyle={styles.confirmTitle}
            title="确认"
            onPress={confirm}
            testIDs={{ button: 'filter-confirm' }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The scroll area takes the height left over by the button bar, so reset and confirm stay in view
 * however many groups there are.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 20 },
  groups: { marginTop: 10 },
  bar: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E9ECF1' },
  barButton: { flex: 1, marginHorizontal: 5 },
  confirm: { borderRadius: 20, paddingVertical: 10 },
  confirmTitle: { fontSize: 14, color: '#fff' },
});
