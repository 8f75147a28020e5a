// Root component. Until the navigator lands, it shows one frame page built from the kit.
import axios from 'axios';
import { useMemo } from 'react';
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

const CONFIGURATION_URL = '/api/framework/v2/configuration';
const glyphNames = Object.keys(iconFontGlyphMap) as (keyof typeof iconFontGlyphMap)[];

function FramePage() {
  const { loading, data, error } = useHttpQuery<{ key: string; value: string }[]>({ url: CONFIGURATION_URL });
  const status = loading ? '加载中…' : error ? '配置加载失败' : `配置项 ${data?.data?.length ?? 0} 条`;
  return (
    <View style={styles.page}>
      <PageHeader title="DOVERE" leftView={null} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.status} testID="frame-configuration">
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

export default function App() {
  // The signed client of the shell replaces this plain one.
  const client = useMemo(() => axios.create({ baseURL: process.env.DOVERE_API_BASE_URL_QA, timeout: 20000 }), []);
  const application = useMemo(() => ({ config: {}, environment: 'development', production: false }), []);
  return (
    <SafeAreaProvider>
      <ApplicationContext value={application}>
        <HttpClientContext value={client}>
          <FramePage />
          <DialogHost />
        </HttpClientContext>
      </ApplicationContext>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Ribs.Background },
  content: { padding: 16 },
  status: { color: TextColors.Normal, fontSize: 14, marginBottom: 12 },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap' },
  glyph: { margin: 8 },
});
