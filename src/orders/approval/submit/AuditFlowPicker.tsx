/*
 * Shows an organisation's approval flows in a bottom sheet and hands the picked row, or nothing,
 * back to the caller. The list is asked for when the component mounts, even while the sheet is
 * hidden, and is kept across showings. One state object holds rows, error and loaded flag, and
 * from it the sheet chooses between failure with retry, empty notice and rows. Closing is left to
 * the caller, which owns `visible`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Divider, Modal, QueryEmpty, QueryError, useHttpClient } from '../../../../element';
import { Colors } from '../../../shell/common/colors';
import { useRemoteConfig } from '../../../shell/config/useRemoteConfig';
import { isCancellation, readAnswer } from '../../../shell/http/answer';
import { AppIcon } from '../../../shell/icon/AppIcon';
import { AUDIT_FLOW_LIST_PATH } from '../api';

/** A row of the flow list. */
export type AuditFlowRow = { sysNo: number; flowName: string };

/**
 * Stands in when the caller's code is missing or empty, since the picker falls back with `||`.
 */
export const DEFAULT_FLOW_ORGANIZATION = '00010100005000030021';
// The kit's sheet adds the bottom inset to this height, and keeps its content above it.
const SHEET_HEIGHT = 430;
const CLOSE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * `loaded` tells "not answered yet" from "answered with no rows": without it the empty notice
 * would show while the first request is running.
 */
type FlowList = { rows: AuditFlowRow[]; error?: unknown; loaded: boolean };

/** Returns the organisation's approval flows, asked once when the caller is built, and a retry. */
function useAuditFlowList(organizationCode: string) {
  const { tradeAuditNodeCode } = useRemoteConfig();
  const request = useHttpClient<unknown>({ method: 'get', url: AUDIT_FLOW_LIST_PATH });
  const [list, setList] = useState<FlowList>({ rows: [], loaded: false });

  // Each outcome replaces the whole state, so a successful retry also clears the earlier error.
  // Until the retry is answered, the error stays on view.
  const load = useCallback(async () => {
    try {
      const { data } = readAnswer<AuditFlowRow[] | null>((await request({ params: { nodeCode: tradeAuditNodeCode, organizationCode } })).data);
      // An answer whose data is null or not an array counts as an empty list.
      setList({ rows: Array.isArray(data) ? data : [], loaded: true });
    } catch (error) {
      // A cancelled request is no failure to show; the state stays as it was.
      if (!isCancellation(error)) setList({ rows: [], error, loaded: true });
    }
  }, [request, tradeAuditNodeCode, organizationCode]);

  // Once per opening of the screen, not per showing of the sheet.
  const asked = useRef(false);
  // `load` gets a new identity when the request, node code or organisation changes, which runs
  // this effect again; the ref holds it to one request. `retry` is the latest `load` and asks with
  // the current values.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void load();
  }, [load]);

  return { ...list, retry: load };
}

export type AuditFlowPickerProps = {
  visible: boolean;
  title?: string;
  organizationCode?: string;
  selectedAuditFlowSysNo?: number;
  /** The picked flow, or nothing when dismissed. */
  onRequestClose: (flow?: AuditFlowRow) => void;
};

/** The bottom sheet of an organisation's approval flows. */
export function AuditFlowPicker({ visible, title, organizationCode, selectedAuditFlowSysNo, onRequestClose }: AuditFlowPickerProps) {
  const { width } = useWindowDimensions();
  const { rows, error, loaded, retry } = useAuditFlowList(organizationCode || DEFAULT_FLOW_ORGANIZATION);
  // The mask and the close glyph both end here, so the caller sees a dismissal as undefined.
  const dismiss = () => onRequestClose(undefined);

  return (
    <Modal visible={visible} onRequestClose={dismiss} height={SHEET_HEIGHT} width={width} testIDs={{ closeBackground: 'audit-flow-mask' }}>
      <View style={styles.titleBar}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable testID="audit-flow-close" onPress={dismiss} hitSlop={CLOSE_SLOP} style={styles.close}>
          <AppIcon name="cancel" size={16} color={Colors.textGray} />
        </Pressable>
      </View>
      <Divider />
      {error ? (
        <QueryError error={error} onRetry={() => void retry()} />
      ) : loaded && rows.length === 0 ? (
        <QueryEmpty msg="没有审批流数据" />
      ) : (
        <ScrollView>
          {rows.map((row) => (
            <Pressable key={row.sysNo} testID={`audit-flow-${row.sysNo}`} style={styles.row} onPress={() => onRequestClose(row)}>
              <Text style={[styles.text, row.sysNo === selectedAuditFlowSysNo && styles.selected]}>{row.flowName}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </Modal>
  );
}

/**
 * The title's side padding of 48 keeps it clear of the close glyph, which takes up 16 + 16 = 32
 * from the right edge.
 */
const styles = StyleSheet.create({
  titleBar: { height: 52, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 48 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.textBack },
  close: { position: 'absolute', right: 16, top: 18 },
  row: { justifyContent: 'center', minHeight: 50, paddingHorizontal: 16 },
  text: { fontSize: 14, color: Colors.textBack },
  selected: { color: Colors.textBlue },
});
