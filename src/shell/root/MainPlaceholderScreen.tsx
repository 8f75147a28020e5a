// Stands in for the main tabs until they are built: the app's frame over the signed client.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconFont, PageHeader, Ribs, Text as TextColors, Theme, iconFontGlyphMap, useHttpQuery } from '../../../element';
import { Toast } from '../../../toast';

const VERSION_CHECK_URL = '/api/framework/v2/configuration/checkAppVersionUpdate';
/**
 * Object.keys is typed as plain strings; the cast gives back the names that IconFont accepts.
 */
const glyphNames = Object.keys(iconFontGlyphMap) as (keyof typeof iconFontGlyphMap)[];

/**
 * Sends one version check and shows its outcome above all glyphs of the icon font, so one look
 * tells whether requests and the font work.
 */
export default function MainPlaceholderScreen() {
  const { loading, data, error } = useHttpQuery({
    url: VERSION_CHECK_URL,
    onCompleted: (failure?: unknown) => {
      // The callback may get anything or nothing; a toast appears just for an Error that has a
      // message.
      if (failure instanceof Error && failure.message) Toast.fail(failure.message);
    },
  });
  // The order decides: loading hides an earlier result, and an error hides data. An answer whose
  // inner data is null reads as up to date.
  const status = loading ? '加载中…' : error ? '版本检查失败' : data?.data ? '发现新版本' : '当前已是最新版本';
  return (
    <View style={styles.page} testID="main-placeholder">
      <PageHeader title="DOVERE" leftView={null} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.status} testID="frame-version-check">
          {status}
        </Text>
        <View style={styles.glyphs}>
          {glyphNames.map((name) => (
            <IconFont key={name} name={name} size={24} color={Theme.Primary} style={styles.glyph} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Ribs.Background },
  content: { padding: 16 },
  status: { color: TextColors.Normal, fontSize: 14, marginBottom: 12 },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap' },
  glyph: { margin: 8 },
});
