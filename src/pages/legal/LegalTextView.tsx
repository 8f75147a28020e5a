/*
 * Draws the runs of a legal document, in their order, inside a single scrolling text, with title
 * runs in bold.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { LegalRun } from './legalDocument';

/** A legal document as one text block on white, clear of the bottom inset at its end. */
export function LegalTextView({ runs, testID }: { runs: readonly LegalRun[]; testID: string }) {
  const insets = useSafeAreaInsets();
  // All runs sit in one outer Text so that their own tabs and line breaks lay out the page;
  // separate blocks would break that flow. The index can serve as key because a run has no id and
  // the list is not reordered here.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <Text style={styles.body} testID={`${testID}-text`}>
        {runs.map((run, index) =>
          run.title ? (
            <Text key={index} style={styles.title}>
              {run.text}
            </Text>
          ) : (
            run.text
          ),
        )}
      </Text>
      <View style={{ height: insets.bottom }} />
    </ScrollView>
  );
}

/**
 * A title overrides the body's size and line height but stays inline, so its spacing comes from
 * the line breaks in its run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 15 },
  body: { fontSize: 14, lineHeight: 26, color: '#36383B', marginTop: 10, marginBottom: 100 },
  title: { fontSize: 16, fontWeight: 'bold', lineHeight: 20, color: '#36383B' },
});
