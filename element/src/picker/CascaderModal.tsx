/*
 * Shows a `Cascader` inside a fixed-height bottom sheet and turns its selections into callbacks
 * for the owner. Each selection goes to `onSelected` first, then into local state, and a node
 * without children also asks the owner to close. The sheet never hides itself: it goes away when
 * the owner changes `visible`. The cascader is mounted only while the modal says it is shown, so
 * the last key is held out here and handed back at the next opening.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LinearGradient } from '../gradient/LinearGradient';
import { IconFont } from '../icon/IconFont';
import { Modal } from '../modal/Modal';
import { ModalPosition } from '../modal/ModalPosition';
import { Text } from '../theme/palette';
import { Cascader, type CascaderProps } from './Cascader';
import type { CascaderNode } from './cascaderPath';

export type CascaderModalTestIDs = { close?: string; title?: string };

export type CascaderModalProps = Omit<CascaderProps, 'onSelected'> & {
  visible?: boolean;
  title?: string;
  /** Nothing when the sheet is dismissed; the chosen node and its path once a last-level node is chosen. */
  onRequestClose?: (node?: CascaderNode, path?: CascaderNode[]) => void;
  /** Hides the close icon and makes the backdrop and the system back action do nothing. */
  hiddenClose?: boolean;
  /**
   * Runs on each selection at any level, before `onRequestClose` when the same selection also
   * closes the sheet.
   */
  onSelected?: CascaderProps['onSelected'];
  /** The two colours of the default tab indicator, left to right. */
  selectedIndicatorColors?: readonly [string, string] | readonly string[];
  modalTestIDs?: CascaderModalTestIDs;
};

const SHEET_HEIGHT = 430;
const DEFAULT_INDICATOR_COLORS = ['#1A66FF', '#2CA0FF'] as const;
const GRADIENT_START = { x: 0, y: 0 };
/**
 * Both points share y = 0, so the colour changes from left to right and not from top to bottom.
 */
const GRADIENT_END = { x: 1, y: 0 };
const DEFAULT_MODAL_TEST_IDS: Required<CascaderModalTestIDs> = { close: 'cascader-modal-close', title: 'cascader-modal-title' };
/**
 * Stands in for `dismiss` when `hiddenClose` is set, so a close request from the modal reaches
 * nobody.
 */
const ignore = () => undefined;

/** A bottom sheet with a title over a `Cascader`; asks to close with the result once a last-level node is chosen. */
export function CascaderModal({
  visible = false,
  title,
  onRequestClose,
  hiddenClose = false,
  onSelected,
  selectedIndicatorColors = DEFAULT_INDICATOR_COLORS,
  selectedKey,
  renderIndictor,
  modalTestIDs,
  ...cascaderProps
}: CascaderModalProps) {
  const insets = useSafeAreaInsets();
  // Merged key by key: a caller that passes just `title` keeps the default id of the close icon.
  const ids = { ...DEFAULT_MODAL_TEST_IDS, ...modalTestIDs };
  // The key the cascader reported last; kept across openings.
  const [reportedKey, setReportedKey] = useState<string>();

  // Takes no arguments on purpose: used directly as `onPress`, `onRequestClose` would receive the
  // press event in the place of a node.
  const dismiss = useCallback(() => onRequestClose?.(), [onRequestClose]);

  // Calls `onRequestClose` itself and not through `dismiss`, so choosing a last-level node still
  // asks to close when `hiddenClose` is set.
  const handleSelected = useCallback(
    (node: CascaderNode | undefined, path: CascaderNode[]) => {
      onSelected?.(node, path);
      // An undefined node clears the key. The stored key counts only while the caller gives no
      // `selectedKey`, since that prop wins in the render below.
      setReportedKey(node?.key);
      // A node with children leaves the sheet open so that the next level can be chosen.
      if (node && !node.hasChild) onRequestClose?.(node, path);
    },
    [onRequestClose, onSelected],
  );

  // Taken out as two strings so that the callback below depends on their values: a caller's new
  // array with the same colours keeps the same indicator function. Colours after the second are
  // ignored.
  const [firstColour, secondColour] = selectedIndicatorColors;
  const defaultIndicator = useCallback(
    () => <LinearGradient colors={[firstColour, secondColour]} start={GRADIENT_START} end={GRADIENT_END} style={styles.indicator} />,
    [firstColour, secondColour],
  );

  // The bottom inset becomes padding inside the column, which keeps the cascader above the
  // system's bottom area.
  const columnStyle = useMemo(() => [styles.column, { paddingBottom: insets.bottom }], [insets.bottom]);

  return (
    <Modal
      visible={visible}
      position={ModalPosition.bottom}
      height={SHEET_HEIGHT}
      onRequestClose={hiddenClose ? ignore : dismiss}
      onBackdropEnable={!hiddenClose}
    >
      {(shown) => (
        <View style={columnStyle}>
          <View style={styles.titleRow}>
            <RNText testID={ids.title} style={styles.title}>
              {title}
            </RNText>
            {hiddenClose ? null : (
              <Pressable testID={ids.close} style={styles.close} onPress={dismiss} hitSlop={10}>
                <IconFont name="icgeneral_cancel" size={14} color={Text.Subordinate} />
              </Pressable>
            )}
          </View>
          {shown ? (
            <Cascader
              {...cascaderProps}
              selectedKey={selectedKey ?? reportedKey}
              renderIndictor={renderIndictor ?? defaultIndicator}
              onSelected={handleSelected}
            />
          ) : null}
        </View>
      )}
    </Modal>
  );
}

/**
 * `close` is positioned absolutely, so the icon takes no room in the row and the title stays
 * centred with or without it.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  titleRow: { paddingVertical: 20, alignItems: 'center' },
  title: { color: Text.Emphasis, fontSize: 17, fontWeight: '400' },
  close: { position: 'absolute', right: 20, top: 25 },
  indicator: { width: 40, height: 2 },
});
