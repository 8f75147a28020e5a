// Root component. Until the navigator lands, it shows one frame page built from the kit over the
// signed app client.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  ApplicationContext,
  DialogHost,
  HttpClientContext,
  IconFont,
  PageHeader,
  Ribs,
  Text as TextColors,
  Theme,
  iconFontGlyphMap,
  useHttpQuery,
} from '../../../element';
import { Toast, ToastHost } from '../../../toast';
import { useApplicationSetup } from '../http/useApplicationSetup';
import { hydrateStorage } from '../storage/KeyValueStorage';

const VERSION_CHECK_URL = '/api/framework/v2/configuration/checkAppVersionUpdate';
const glyphNames = Object.keys(iconFontGlyphMap) as (keyof typeof iconFontGlyphMap)[];

function FramePage() {
  const { loading, data, error } = useHttpQuery({
    url: VERSION_CHECK_URL,
    onCompleted: (failure?: unknown) => {
      if (failure instanceof Error && failure.message) Toast.fail(failure.message);
    },
  });
  const status = loading ? '加载中…' : error ? '版本检查失败' : data?.data ? '发现新版本' : '当前已是最新版本';
  return (
    <View style={styles.page}>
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

function Root() {
  const { config, environment, httpClient, production } = useApplicationSetup();
  const [application] = useState(() => ({ config, environment, production }));
  return (
    <ApplicationContext value={application}>
      <HttpClientContext value={httpClient}>
        <FramePage />
        <DialogHost />
        <ToastHost />
      </HttpClientContext>
    </ApplicationContext>
  );
}

export default function App() {
  // The token comes from secure storage before anything reads it.
  const [hydrated, setHydrated] = useState(false);
  useEffect(() => {
    void hydrateStorage().finally(() => setHydrated(true));
  }, []);
  return <SafeAreaProvider>{hydrated ? <Root /> : null}</SafeAreaProvider>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Ribs.Background },
  content: { padding: 16 },
  status: { color: TextColors.Normal, fontSize: 14, marginBottom: 12 },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap' },
  glyph: { margin: 8 },
});
