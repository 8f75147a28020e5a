/*
 * Renders `StepView` with five steps and reads the marks and lines through the test ids built from
 * their index. Most checks compare the background colour, since that is how a highlighted step
 * differs from a plain one.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { StepView, StepViewContent } from './StepView';

/**
 * These two repeat the component's own default colours, so a change there must be made here too.
 */
const HIGHLIGHT = '#1A72FF';
const PLAIN = '#9CA0A7';

const records = [
  { title: '提交申请', date: '2024-03-01 09:00', operator: '张三' },
  { title: '部门审批', date: '2024-03-01 10:30', operator: '李四' },
  { title: '财务审批', date: '2024-03-02 14:00', operator: '王五' },
  { title: '总经理审批', date: '', operator: '' },
  { title: '完成', date: '', operator: '' },
];
/**
 * The titles serve as keys and must stay distinct.
 */
const steps = records.map((record) => <StepViewContent key={record.title} {...record} />);

/**
 * Styles arrive as arrays, so they are flattened before the colour is read.
 */
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('StepView', () => {
  it('highlights the completed steps and the lines under them; the last step has no line', async () => {
    // Indexes count from 0: a `completeIndex` of 2 covers the first three steps, and the line
    // under the third is coloured although it leads to a plain step.
    await render(<StepView contentView={steps} completeIndex={2} />);
    expect([0, 1, 2, 3, 4].map((i) => colour(`step-view-index-${i}`))).toEqual([HIGHLIGHT, HIGHLIGHT, HIGHLIGHT, PLAIN, PLAIN]);
    expect([0, 1, 2, 3].map((i) => colour(`step-view-line-${i}`))).toEqual([HIGHLIGHT, HIGHLIGHT, HIGHLIGHT, PLAIN]);
    expect(screen.queryByTestId('step-view-line-4')).toBeNull();
    // The number drawn is the index plus one.
    expect(screen.getByTestId('step-view-index-0')).toHaveTextContent('1');
    expect(screen.getByTestId('step-view-index-4')).toHaveTextContent('5');
  });

  it('shows each record with its title, date and operator', async () => {
    await render(<StepView contentView={steps} />);
    for (const text of ['提交申请', '2024-03-01 09:00', '张三', '财务审批', '王五', '完成']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('marks a special step and the line from it in the caller colour', async () => {
    // Without a `completeIndex`, the steps before the special one stay plain.
    await render(<StepView contentView={steps} specialIndex={3} highlightColor="#F33808" />);
    expect([0, 1, 2, 3, 4].map((i) => colour(`step-view-index-${i}`))).toEqual([PLAIN, PLAIN, PLAIN, '#F33808', PLAIN]);
    expect(colour('step-view-line-3')).toBe('#F33808');
  });

  it('draws 10-point dots without numbers when showIndexNumber is false', async () => {
    await render(<StepView contentView={steps} showIndexNumber={false} />);
    const mark = screen.getByTestId('step-view-index-0');
    // A radius of 5 on a 10 by 10 view makes it round.
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ width: 10, height: 10, borderRadius: 5 });
    expect(mark).toHaveTextContent('', { exact: true });
  });
});
