/*
 * Holds the kit's colour tables, shared texts and shared styles, all built once when the module
 * loads. Later tables read earlier ones, so Theme must stand before Text, and Ribs before the
 * styles that use its divider colour.
 */
import { StyleSheet } from 'react-native';
import { isIOS } from '../platform/platformOS';

export const Theme = {
  Primary: '#1A72FF',
  Success: '#25A771',
  Warning: '#FC6C4C',
  Tips: '#FFBB10',
  Blue: '#29AbE3',
  Purple: '#663CFC',
  Gray: '#7A7A8A',
  LightGray: '#D7D8D9',
  White: '#fff',
} as const;

export const Text = {
  Emphasis: '#36383B',
  Normal: '#65686F',
  Subordinate: '#9CA0A7',
  Tip: '#C8CCD3',
  Link: '#166EFB',
  Error: '#F33808',
  White: '#fff',
  Blue: '#1A72FF',
  LightGray: Theme.LightGray,
} as const;

export const Ribs = {
  Background: '#F5F6F7',
  Divider: '#E6E9EE',
  Disable: '#DCDEE1',
  Mask: 'rgba(4, 4, 15, 0.4)',
} as const;

const Strings = {
  netError: '抱歉，暂未找到相关数据!',
  operationError: '当前操作失败!',
} as const;

/**
 * The platform is asked once, at load; off iOS the back-button style is empty and adds no padding.
 */
const GStyle = StyleSheet.create({
  dividerHorizontal: { height: 0.5, backgroundColor: Ribs.Divider },
  dividerVertical: { width: 0.5, backgroundColor: Ribs.Divider },
  headerBackButtonBackImage: isIOS() ? { paddingVertical: 15, paddingHorizontal: 11 } : {},
});

/** The kit's colours, its two shared texts and its shared styles. */
export const palette = { Theme, Text, Ribs, Strings, GStyle };
