/*
 * Drives the sort bar and its drawer through presses and typing, with a small host standing in for
 * the result screen. The host feeds each new condition back as a prop, so a test sees the effect
 * of one press on the next. Checks look both at what is on screen and at the list of conditions
 * handed over, whose length also shows when a press sent nothing.
 */
import { useState } from 'react';
import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initialSearchCondition, isFactorySupport } from '../skuList/itemSearchCondition';
import type { SearchCondition, SearchFilterGroup } from '../types';
import { SearchSortBar } from './SearchSortBar';
import { SortType } from './SortType';

/**
 * The first group has seven tags in three columns, one more than two rows hold, so it starts
 * collapsed. Its mapping ids differ from the category ids, which lets a test tell which of the two
 * is stored.
 */
const groups: SearchFilterGroup[] = [
  {
    field: 'category',
    title: '分类',
    component: {
      multiple: true,
      columnNum: 3,
      categories: ['硅酸盐水泥', '白水泥', '干混砂浆', '瓷砖胶', '防水卷材', '防水涂料', '石膏板'].map((categoryName, i) => ({
        categoryId: 10101 + i,
        mappingCategoryId: 910101 + i,
        categoryName,
      })),
    },
  },
  {
    field: 'supplier',
    title: '店铺',
    component: {
      multiple: false,
      columnNum: 0,
      categories: [
        { categoryId: 2001, mappingCategoryId: 2001, categoryName: '华峰水泥官方旗舰店' },
        { categoryId: 2003, mappingCategoryId: 2003, categoryName: '联泰管业专营店' },
      ],
    },
  },
];

/** The bar over a held condition, as the result screen holds it; every condition handed over is kept. */
async function renderBar(start: SearchCondition = initialSearchCondition({ word: '水泥' }, '3100')) {
  // Kept outside the host's state, so the whole history stays readable after re-renders.
  const handed: SearchCondition[] = [];
  function Host() {
    const [condition, setCondition] = useState(start);
    return (
      <SearchSortBar
        condition={condition}
        searchTags={groups}
        updateCondition={(next) => {
          // Recording alone would not do: without the state update a second price press would
          // start from the old condition and give ascending again.
          handed.push(next);
          setCondition(next);
        }}
      />
    );
  }
  await render(
    <SafeAreaProvider>
      <Host />
    </SafeAreaProvider>,
  );
  // `last` reads the array when called, so it follows later presses; it gives undefined until a
  // condition has been handed over.
  return { handed, user: userEvent.setup(), last: () => handed[handed.length - 1] };
}

/**
 * Gives "up down", "up", "down" or an empty text. With the down arrow alone the join yields "
 * down", which the trim turns into "down".
 */
const arrows = () => [screen.queryByTestId('sort-price-up') ? 'up' : '', screen.queryByTestId('sort-price-down') ? 'down' : ''].join(' ').trim();

/**
 * The drawer is awaited by its test id, so callers can query its content straight away.
 */
async function openDrawer(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByTestId('sort-filter'));
  return screen.findByTestId('filter-drawer');
}

describe('sort bar', () => {
  it('shows both grey arrows, then up only, down only, up only for three price presses', async () => {
    const { user, handed } = await renderBar();
    expect(arrows()).toBe('up down');
    // Collected after each press, since the screen shows just the latest state.
    const seen: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      await user.press(screen.getByTestId('sort-price'));
      seen.push(arrows());
    }
    expect(seen).toEqual(['up', 'down', 'up']);
    expect(handed.map((c) => [c.orderField, c.orderWay])).toEqual([
      ['price', SortType.ASC],
      ['price', SortType.DESC],
      ['price', SortType.ASC],
    ]);
  });

  it('sends no new search for a press on the chosen "综合"', async () => {
    const { user, handed } = await renderBar();
    await user.press(screen.getByTestId('sort-com'));
    // The starting condition is already sorted by "com", so the reducer returns the same object
    // and the bar hands nothing on.
    expect(handed).toHaveLength(0);
    await user.press(screen.getByTestId('sort-sale'));
    await user.press(screen.getByTestId('sort-sale'));
    // Two presses on sales leave one entry: the first changes the field, the second is dropped.
    expect(handed.map((c) => c.orderField)).toEqual(['sale']);
  });

  it('shares the won-bid flag between the bar and the drawer', async () => {
    const { user, last } = await renderBar();
    await user.press(screen.getByTestId('sort-winning-bid'));
    expect(last().winningBid).toBe(true);
    await openDrawer(user);
    const services = screen.getByTestId('filter-group-services');
    // Tag 0 is the won-bid service and tag 1 the factory supply, after their order in the drawer's
    // `services` list.
    expect(within(services).getByTestId('filter-group-services-tag-0')).toBeSelected();
    await user.press(within(services).getByTestId('filter-group-services-tag-0'));
    expect(last().winningBid).toBe(false);
    // The bar was never pressed again; it follows because both places read `condition.winningBid`.
    expect(screen.getByTestId('sort-winning-bid')).not.toBeSelected();
  });
});

describe('filter drawer', () => {
  it('switches the factory-supply tag on and off, the drawer staying open', async () => {
    const { user, last } = await renderBar();
    await openDrawer(user);
    await user.press(screen.getByTestId('filter-group-services-tag-1'));
    expect(isFactorySupport(last())).toBe(true);
    expect(screen.getByTestId('filter-group-services-tag-1')).toBeSelected();
    await user.press(screen.getByTestId('filter-group-services-tag-1'));
    // Switching off removes the whole entry instead of leaving one with no ids.
    expect(last().categories).toEqual([]);
    expect(screen.getByTestId('filter-drawer')).toBeOnTheScreen();
  });

  it('shows a factory-supply search with its tag chosen', async () => {
    // A search opened with id 1 of type "tag" is the same choice that the factory-supply toggle
    // makes, so the drawer must recognise it without a press.
    const { user } = await renderBar(initialSearchCondition({ categoryIdList: [1], categoryType: 'tag' }, ''));
    await openDrawer(user);
    expect(screen.getByTestId('filter-group-services-tag-1')).toBeSelected();
  });

  it('collapses a group of more than two rows and expands it', async () => {
    const { user } = await renderBar();
    await openDrawer(user);
    // Two rows of three show positions 0 to 5, so position 6 is the first one held back.
    expect(screen.queryByTestId('filter-group-category-tag-6')).toBeNull();
    expect(screen.getByTestId('filter-group-category-tag-5')).toBeOnTheScreen();
    await user.press(screen.getByTestId('filter-group-category-expand'));
    expect(screen.getByText('石膏板')).toBeOnTheScreen();
    // Two columns by default for the store group (0 means three), and only two tags: no button.
    expect(screen.queryByTestId('filter-group-supplier-expand')).toBeNull();
  });

  it('toggles a multiple group and keeps the choice of a single group on a second press', async () => {
    const { user, last } = await renderBar();
    await openDrawer(user);
    await user.press(screen.getByTestId('filter-group-category-tag-0'));
    await user.press(screen.getByTestId('filter-group-category-tag-2'));
    // Mapping ids are stored: 910101 + 0 and 910101 + 2. The index is that of the tag added last.
    expect(last().categories).toEqual([{ field: 'category', categoryIds: [910101, 910103], index: 2 }]);
    await user.press(screen.getByTestId('filter-group-supplier-tag-1'));
    // The second press is the point here: in a single group it must not clear the choice.
    await user.press(screen.getByTestId('filter-group-supplier-tag-1'));
    expect(last().categories).toEqual([
      { field: 'category', categoryIds: [910101, 910103], index: 2 },
      { field: 'supplier', categoryIds: [2003], index: 1 },
    ]);
    expect(screen.getByTestId('filter-group-supplier-tag-1')).toBeSelected();
  });

  it('swaps a typed range on confirmation, shows it grouped and closes', async () => {
    const { user, last } = await renderBar();
    await openDrawer(user);
    // Entered the wrong way round on purpose, so confirmation has to swap texts and numbers
    // together.
    await user.type(screen.getByTestId('price-range-min'), '2000');
    await user.type(screen.getByTestId('price-range-max'), '100');
    await user.press(screen.getByTestId('filter-confirm'));
    expect([last().minPrice, last().maxPrice]).toEqual([100, 2000]);
    // Retries until the drawer has gone, since closing need not be complete right after the press.
    await waitFor(() => expect(screen.queryByTestId('filter-drawer')).toBeNull());
    await openDrawer(user);
    expect(screen.getByTestId('price-range-min')).toHaveDisplayValue('100');
    // The texts come from the state that confirm wrote, as the drawer component stays mounted
    // while hidden.
    expect(screen.getByTestId('price-range-max')).toHaveDisplayValue('2,000');
  });

  it('resets choices, sort and prices but keeps the drawer open', async () => {
    const { user, last } = await renderBar();
    await user.press(screen.getByTestId('sort-price'));
    await openDrawer(user);
    await user.press(screen.getByTestId('filter-group-category-tag-0'));
    // Left unconfirmed, so this text exists only in the drawer's own state and checks that reset
    // clears that too.
    await user.type(screen.getByTestId('price-range-min'), '12.5');
    await user.press(screen.getByTestId('filter-reset'));
    // The full comparison covers sort, category choice and prices at once, and shows that word and
    // area survive.
    expect(last()).toEqual(initialSearchCondition({ word: '水泥' }, '3100'));
    expect(screen.getByTestId('price-range-min')).toHaveDisplayValue('');
    expect(screen.getByTestId('filter-drawer')).toBeOnTheScreen();
  });
});
