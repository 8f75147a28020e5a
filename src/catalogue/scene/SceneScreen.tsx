/*
 * Shows the entries of one purchase scene and opens the route configured on an entry when its
 * button is pressed. The scene id comes from the route params and goes to `useSceneEntries`, whose
 * result feeds both the `Query` view and the `entries` list. `sceneAnswerError` decides whether an
 * answered request still counts as an error, so the card is meant for a non-empty list only.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image, LinearGradientButton, Query, QueryError, useApplicationContext } from '../../../element';
import { Toast } from '../../../toast';
import { Colors } from '../../shell/common/colors';
import { isSuccess, RefusedAnswer } from '../../shell/http/answer';
import { TEXT_SYSTEM_ERROR } from '../../shell/http/errorProcess';
import { useRouteParams } from '../../shell/navigation/routeParams';
import { useOpenCmsRoute } from '../industry/cmsRoute';
import type { CmsConfigItem } from '../types';
import { useSceneEntries } from './useSceneEntries';

const NO_ENTRIES = '暂无数据';

/** What the query view shows for an answer: a missing one, a refusal, or a success without entries. */
function sceneAnswerError(body: unknown): RefusedAnswer | undefined {
  // An empty body is sorted out first, since it carries no message of its own: `''` becomes the
  // general system error.
  if (body === undefined || body === null || body === '') return new RefusedAnswer(undefined, TEXT_SYSTEM_ERROR);
  // The refused body is passed on so that its own message can be shown; a refusal with 场景已下线
  // appears with that text and not the system one.
  if (!isSuccess<CmsConfigItem[] | null>(body)) return new RefusedAnswer(body, TEXT_SYSTEM_ERROR);
  // The message of a success is not a failure's text.
  return Array.isArray(body.data) && body.data.length > 0 ? undefined : new RefusedAnswer(undefined, NO_ENTRIES);
}

/** A purchase scene: its entries on one card, each leading to its goods. */
export function SceneScreen() {
  const queryResult = useSceneEntries(useRouteParams<'SceneScreen'>().sceneID);
  const openRoute = useOpenCmsRoute();
  const { production } = useApplicationContext();
  // The children of `Query` are built on each render, also while there is no usable answer, so
  // this must give a list even then. Null data or a refusal becomes `[]` and the map below simply
  // yields nothing.
  const entries = isSuccess<CmsConfigItem[] | null>(queryResult.data) && Array.isArray(queryResult.data.data) ? queryResult.data.data : [];

  const open = useCallback(
    (entry: CmsConfigItem) => {
      // The route is tried first, and a falsy result means that nothing was opened. The toast is
      // then a hint for test builds; in production the press stays silent.
      if (!openRoute(entry) && !production) Toast.warning('当前商品没有配置路由信息');
    },
    [openRoute, production],
  );

  // Keys join id and index, so entries with a missing or repeated id stay distinct: id 2101 in
  // first place gives `2101_0`, and an entry without id in second place gives `_1`. An entry
  // without an icon passes null as its image source, and missing texts become empty strings.
  return (
    <View style={styles.screen}>
      <Query
        queryResult={queryResult}
        translateBusinessError={sceneAnswerError}
        renderError={(error, retry) => <QueryError error={error} onRetry={retry} />}
      >
        <ScrollView contentContainerStyle={styles.scroll} testID="scene-scroll">
          <View style={styles.card}>
            {entries.map((entry, index) => (
              <View key={`${entry.id ?? ''}_${index}`} style={[styles.entry, index > 0 && styles.divided]} testID={`scene-entry-${index}`}>
                <Image source={entry.icon ? { uri: entry.icon } : null} style={styles.picture} resizeMode="cover" />
                <View style={styles.texts}>
                  <Text style={styles.name} numberOfLines={2}>
                    {entry.name ?? ''}
                  </Text>
                  <Text style={styles.copy} numberOfLines={3}>
                    {entry.copyWriting ?? ''}
                  </Text>
                  <LinearGradientButton
                    title="相关商品"
                    onPress={() => open(entry)}
                    containerStyle={styles.buttonBox}
                    style={styles.buttonShape}
                    buttonStyle={styles.buttonRow}
                    titleStyle={styles.buttonTitle}
                    testIDs={{ button: `scene-goods-${index}` }}
                  />
                </View>
              </View>
            ))}
          </View>
        </ScrollView>
      </Query>
    </View>
  );
}

/**
 * `divided` draws the line above an entry and is applied from index 1 on, so the first entry has
 * no line at the card's top edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  scroll: { padding: 12 },
  card: { backgroundColor: Colors.White, borderRadius: 8, paddingHorizontal: 12 },
  entry: { flexDirection: 'row', paddingVertical: 14 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lineGray },
  picture: { width: 120, height: 120, borderRadius: 4, backgroundColor: Colors.bgGray },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.textBack },
  copy: { marginTop: 6, fontSize: 12, lineHeight: 18, color: Colors.textGray, flex: 1 },
  buttonBox: { alignSelf: 'flex-start', marginTop: 8 },
  buttonShape: { borderRadius: 14 },
  buttonRow: { height: 28, paddingHorizontal: 14 },
  buttonTitle: { fontSize: 12 },
});
