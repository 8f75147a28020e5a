import { useMemo } from 'react';
import type { DropdownFilter } from '../../catalogue/filter/DropdownFilterBar';
import { DropdownFilterTitle } from '../../catalogue/filter/DropdownFilterTitle';
import { DropdownOptionList } from '../../catalogue/filter/DropdownOptionList';

/** One filter of a list's filter bar. */
export type DropdownFilterTab = {
  key: string;
  /** Shown while the first option is chosen. */
  name: string;
  labels: readonly string[];
  selected: number;
  choose: (index: number) => void;
};

/**
 * Returns the filter bar's filters for `tabs` (memoise them): each a title showing its chosen
 * option, or its name at the first, over the list of its options; the panel shuts on a choice.
 * Titles are `<testID>-<key>`, option lists `<testID>-<key>-option`.
 */
export function useDropdownFilters(testID: string, tabs: readonly DropdownFilterTab[]): DropdownFilter[] {
  return useMemo(
    () =>
      tabs.map((tab) => ({
        title: ({ showContent, index, current }) => (
          <DropdownFilterTitle
            testID={`${testID}-${tab.key}`}
            title={tab.selected > 0 ? tab.labels[tab.selected] : tab.name}
            index={index}
            current={current}
            showContent={showContent}
          />
        ),
        content: ({ showContent }) => (
          <DropdownOptionList
            testID={`${testID}-${tab.key}-option`}
            dataList={tab.labels}
            selectedIndex={tab.selected}
            onPress={(index) => {
              tab.choose(index);
              showContent(-1);
            }}
          />
        ),
      })),
    [testID, tabs],
  );
}
