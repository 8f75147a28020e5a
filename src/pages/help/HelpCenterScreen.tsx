/*
 * Draws the help page's HTML from the remote configuration, or a centred notice when there is
 * none.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useRemoteConfig } from '../../shell/config/useRemoteConfig';
import { HtmlView } from '../html/HtmlView';

/**
 * Written as HTML so that it takes the same path through HtmlView as a configured page.
 */
export const HELP_CENTER_FALLBACK = '<p style="text-align: center">未找到帮助中心的配置信息(help-center)</p>';

/** The help centre page of the remote configuration; it follows each newly stored configuration. */
export function HelpCenterScreen() {
  const { helpCenter } = useRemoteConfig();
  const { width } = useWindowDimensions();
  // A value of blanks counts as missing: '  \n ' trims to '' and gives the fallback. The typeof
  // test comes first because trim exists only on strings.
  const html = typeof helpCenter === 'string' && helpCenter.trim() !== '' ? helpCenter : HELP_CENTER_FALLBACK;
  return (
    <ScrollView style={styles.page} testID="help-center">
      <HtmlView html={html} contentWidth={width} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
