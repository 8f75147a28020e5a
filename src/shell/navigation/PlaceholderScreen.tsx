import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Colors } from '../common/colors';
import { LayoutStyles } from '../common/styles';
import { useGoBack } from '../common/useGoBack';

type PlaceholderScreenProps = {
  title: string;
  params: unknown;
  // Screens registered without the stack's header get a way back of their own.
  showBack?: boolean;
};

function paramsText(params: unknown): string {
  if (params === undefined) return '{}';
  try {
    // Callbacks in params are dropped, as JSON drops them.
    return JSON.stringify(params, null, 2) ?? '{}';
  } catch {
    return String(params);
  }
}

/** Stands in for a screen that is not built yet: its title and the params it was opened with. */
export function PlaceholderScreen({ title, params, showBack = false }: PlaceholderScreenProps) {
  const { goBack } = useGoBack();
  return (
    <View style={[LayoutStyles.container, styles.page]}>
      {showBack ? (
        <Pressable accessibilityRole="button" testID="placeholder-back" onPress={goBack} style={styles.back}>
          <Text style={styles.backText}>返回</Text>
        </Pressable>
      ) : null}
      <Text testID="placeholder-title" style={styles.title}>
        {title}
      </Text>
      <ScrollView style={styles.paramsBox}>
        <Text testID="placeholder-params" style={styles.params}>
          {paramsText(params)}
        </Text>
      </ScrollView>
    </View>
  );
}

type PlaceholderRouteProps = { route: RouteProp<ParamListBase> };

/** A route component showing `title`, or the `title` param, or the route's name. */
export function createPlaceholderScreen(title: string | undefined, options: { showBack?: boolean } = {}) {
  function RoutePlaceholder({ route }: PlaceholderRouteProps) {
    const params = route.params as { title?: unknown } | undefined;
    const shown = title ?? (typeof params?.title === 'string' && params.title ? params.title : route.name);
    return <PlaceholderScreen title={shown} params={route.params} showBack={options.showBack} />;
  }
  RoutePlaceholder.displayName = `Placeholder(${title ?? 'route'})`;
  return RoutePlaceholder;
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  back: { alignSelf: 'flex-start', paddingVertical: 8, paddingRight: 16 },
  backText: { fontSize: 15, color: Colors.textBlue },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.textBack, marginBottom: 12 },
  paramsBox: { flex: 1, backgroundColor: Colors.bgGray, borderRadius: 4 },
  params: { padding: 12, fontSize: 13, color: Colors.textGray, fontFamily: 'monospace' },
});
