/*
 * Renders a vertical progress list from ready-made step elements. `StepView` walks the array and
 * puts a mark column beside each element: a `StepViewIndex` and, except on the last step, a line
 * towards the next mark. Mark and line ask `isStepHighlighted` with the same arguments, so a step
 * and the line below it share one colour. `StepViewContent` is a body that callers may pass as a
 * step, but any element will do.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text as RNText, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../theme/palette';
import { isStepHighlighted } from './stepHighlight';

const DEFAULT_HIGHLIGHT = '#1A72FF';
const PLAIN = '#9CA0A7';

export type StepViewIndexProps = {
  index: number;
  /**
   * Counted from 0, like `index`. The default of -1 lies below the first index, so it names no
   * step.
   */
  completeIndex?: number;
  specialIndex?: number;
  showIndexNumber?: boolean;
  highlightColor?: string;
  testIDs?: { index?: string };
};

/** A step's mark: a numbered circle, or a small dot, coloured when the step is highlighted. */
export const StepViewIndex = memo(function StepViewIndex({
  index,
  completeIndex = -1,
  specialIndex = -1,
  showIndexNumber = true,
  highlightColor = DEFAULT_HIGHLIGHT,
  testIDs,
}: StepViewIndexProps) {
  const backgroundColor = isStepHighlighted(index, completeIndex, specialIndex) ? highlightColor : PLAIN;
  // The dot has no child, and `testIDs` goes to the outermost view in both forms, so a lookup by
  // id finds the coloured view either way.
  if (!showIndexNumber) return <View testID={testIDs?.index} style={[styles.dot, { backgroundColor }]} />;
  return (
    <View testID={testIDs?.index} style={[styles.circle, { backgroundColor }]}>
      <RNText style={styles.number}>{index + 1}</RNText>
    </View>
  );
});

export type StepViewProps = {
  /** One element per step, top to bottom. */
  contentView: readonly ReactElement[];
  completeIndex?: number;
  specialIndex?: number;
  showIndexNumber?: boolean;
  highlightColor?: string;
  /** The scroll view's style. */
  containerStyle?: StyleProp<ViewStyle>;
};

// Kept per index so that a StepViewIndex receives the same record on every render.
const indexTestIDs: { index: string }[] = [];
/**
 * Creates the record on first use and hands out that same object afterwards. A fresh object would
 * be a changed prop and make the memoized `StepViewIndex` render again. The array is shared by all
 * `StepView` instances, so the records must not be altered, and two lists on one screen carry the
 * same ids.
 */
function stepIndexTestIDs(index: number) {
  return (indexTestIDs[index] ??= { index: `step-view-index-${index}` });
}

/** A vertical list of steps, each mark joined to the next by a line. */
export const StepView = memo(function StepView({
  contentView,
  completeIndex = -1,
  specialIndex = -1,
  showIndexNumber = true,
  highlightColor = DEFAULT_HIGHLIGHT,
  containerStyle,
}: StepViewProps) {
  // With no steps this is -1 and nothing is mapped; with one step it is 0, so that step gets a
  // mark and no line.
  const last = contentView.length - 1;
  return (
    <ScrollView style={containerStyle} showsVerticalScrollIndicator={false}>
      {contentView.map((content, index) => (
        <View key={content.key ?? index} style={styles.step}>
          <View style={styles.markColumn}>
            <StepViewIndex
              index={index}
              completeIndex={completeIndex}
              specialIndex={specialIndex}
              showIndexNumber={showIndexNumber}
              highlightColor={highlightColor}
              testIDs={stepIndexTestIDs(index)}
            />
            {index < last ? (
              <View
                testID={`step-view-line-${index}`}
                style={[
                  styles.line,
                  { backgroundColor: isStepHighlighted(index, completeIndex, specialIndex) ? highlightColor : PLAIN },
                ]}
              />
            ) : null}
          </View>
          {content}
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * The slots sit inside text elements, apart from `exView`, which is placed directly in the view
 * and can be any node.
 */
export type StepViewContentProps = {
  title?: ReactNode;
  date?: ReactNode;
  operator?: ReactNode;
  exView?: ReactNode;
};

/** The usual body of a step: title and date on one line, the operator below, then any extra view. */
export const StepViewContent = memo(function StepViewContent({ title, date, operator, exView }: StepViewContentProps) {
  // The operator's text is skipped for null, undefined and '', so its top margin takes no room; a
  // 0 is still shown. Title and date have no such check, and an empty one keeps its place in the
  // headline.
  return (
    <View style={styles.content}>
      <View style={styles.headline}>
        <RNText style={styles.title}>{title}</RNText>
        <RNText style={styles.tip}>{date}</RNText>
      </View>
      {operator != null && operator !== '' ? <RNText style={[styles.tip, styles.operator]}>{operator}</RNText> : null}
      {exView}
    </View>
  );
});

/**
 * The step row stretches its mark column to the height of the content, and the line's `flexGrow`
 * takes what the mark leaves. At the minimum content height of 80, a 20-point circle leaves a line
 * of 60 and a 10-point dot one of 70.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row' },
  markColumn: { paddingHorizontal: 20, alignItems: 'center' },
  circle: { width: 20, height: 20, borderRadius: 10, justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  number: { color: 'white', fontSize: 12 },
  line: { width: StyleSheet.hairlineWidth, flexGrow: 1 },
  content: { flex: 1, minHeight: 80, paddingRight: 15 },
  headline: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 14, fontWeight: 'bold', color: Text.Emphasis },
  tip: { fontSize: 12, color: Text.Tip },
  operator: { marginTop: 5 },
});
