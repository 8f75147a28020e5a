/*
 * Checks the two legal documents as data and then as screens. Each document is a flat array of
 * runs, a run with `title` set being a heading, and the small helpers below split, join or count
 * those runs. The counts are exact, so a paragraph lost, added or merged in either text fails here
 * even when the page still looks right. The last block renders both routes and compares the bold
 * nodes with the ten titles found in the data.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../shell/testing/renderScreen';
import type { LegalRun } from './legalDocument';
import { PrivacyPolicyText } from './PrivacyPolicyText';
import { ServiceAgreementText } from './ServiceAgreementText';

const titles = (runs: readonly LegalRun[]) => runs.filter((run) => run.title);
const plain = (runs: readonly LegalRun[]) => runs.filter((run) => !run.title);
/**
 * Joined with an empty string because the runs carry their own line breaks and tabs.
 */
const whole = (runs: readonly LegalRun[]) => runs.map((run) => run.text).join('');

/** The number of plain runs under each title, in order. */
function paragraphsPerTitle(runs: readonly LegalRun[]): number[] {
  // A title opens a new counter and a plain run adds to the latest one: title, plain, plain, title
  // gives [2, 0]. Plain runs before the first title belong to no counter and are left out.
  const counts: number[] = [];
  for (const run of runs) {
    if (run.title) counts.push(0);
    else if (counts.length) counts[counts.length - 1] += 1;
  }
  return counts;
}

describe('the privacy policy', () => {
  it('has ten bold titles, each after a blank line and ended by a line break', () => {
    expect(PrivacyPolicyText).toHaveLength(179);
    expect(titles(PrivacyPolicyText)).toHaveLength(10);
    for (const title of titles(PrivacyPolicyText)) expect(title.text).toMatch(/^\n[^\n\t]+\n$/);
    expect(titles(PrivacyPolicyText).map((title) => title.text.trim())).toEqual([
      '引言',
      '一、我们如何收集和使用您的个人信息',
      '二、我们如何使用Cookie和同类技术',
      '三、我们如何共享、转让、公开披露您的个人信息',
      '四、我们如何保护和保存您的个人信息',
      '五、您如何管理您的个人信息',
      '六、第三方SDK的使用说明',
      '七、我们如何处理未成年人的个人信息',
      '八、通知和修订',
      '九、如何联系我们',
    ]);
  });

  it('indents every paragraph but the closing note, which follows a blank line', () => {
    const paragraphs = plain(PrivacyPolicyText);
    // `pop` shortens only the new array that `filter` made, so the shared document stays whole for
    // the other tests.
    const closing = paragraphs.pop()!;
    for (const paragraph of paragraphs) expect(paragraph.text).toMatch(/^\t[^\n\t]+\n$/);
    expect(closing.text).toMatch(/^\n[^\t\n].*2021年9月30日.*\n$/);
  });

  it('keeps its sections in the length given, the SDKs in four lines each', () => {
    // The numbers add up to 166. With the ten titles that makes 176 of the 179 runs; the other
    // three stand before the first title. The last entry is six paragraphs plus the closing note.
    expect(paragraphsPerTitle(PrivacyPolicyText)).toEqual([13, 41, 7, 25, 13, 25, 19, 7, 9, 6 + 1]);
    const sdkLines = plain(PrivacyPolicyText).filter((run) => /^\t(SDK名称|功能|收集的个人信息|隐私政策地址)：/.test(run.text));
    // Four SDKs with four labelled lines each.
    expect(sdkLines).toHaveLength(16);
    expect(whole(PrivacyPolicyText)).toContain('2021年6月25日');
  });
});

describe('the service agreement', () => {
  it('has ten bold article titles from 第1条 to 第10条, each after a blank line', () => {
    expect(ServiceAgreementText).toHaveLength(106);
    expect(titles(ServiceAgreementText).map((title) => title.text)).toEqual(
      Array.from({ length: 10 }, (_, index) => expect.stringMatching(new RegExp(`^\\n第${index + 1}条 \\S+\\n$`))),
    );
  });

  it('indents no paragraph and numbers its clauses by article; article 9 is one paragraph', () => {
    const lines = plain(ServiceAgreementText);
    for (const line of lines) expect(line.text).not.toMatch(/^\t/);
    // `exec` gives null for a line without a leading "article.clause" number, and the filter drops
    // it. "3.2 " at the start of a line counts for article 3.
    const clauses = lines.map((line) => /^(\d+)\.(\d+) /.exec(line.text)).filter(Boolean) as RegExpExecArray[];
    const perArticle = Array.from({ length: 10 }, (_, index) => clauses.filter((clause) => Number(clause[1]) === index + 1).length);
    expect(perArticle).toEqual([3, 3, 7, 5, 7, 5, 8, 6, 0, 7]);
    // Index 8 is article 9: no numbered clause above, but still one paragraph.
    expect(paragraphsPerTitle(ServiceAgreementText)[8]).toBe(1);
  });

  it('keeps the three circled sub-items on their sub-item\'s line, after three tabs each, and ends without a line break', () => {
    const circled = plain(ServiceAgreementText).filter((line) => line.text.includes('①'));
    expect(circled).toHaveLength(1);
    expect(circled[0].text).toMatch(/^（\d）[^\n]+\t\t\t①[^\n\t]+\t\t\t②[^\n\t]+\t\t\t③[^\n\t]+\n$/);
    expect(whole(ServiceAgreementText).endsWith('\n')).toBe(false);
    expect(whole(ServiceAgreementText)).toMatch(/^本协议是您与Quorvane[\s\S]+\n\n[\s\S]+\n\n[\s\S]+\n\n第1条/);
  });
});

describe('the legal text screens', () => {
  it.each([
    ['PrivacyScreen', 'privacy-text', '九、如何联系我们'],
    ['ServeAgreementScreen', 'agreement-text', '第10条 附则'],
  ] as const)('%s shows its whole document as one text with its bold titles', async (route, testID, lastTitle) => {
    await renderScreen(route);
    const text = await screen.findByTestId(testID);
    expect(text).toHaveTextContent(new RegExp(lastTitle));
    // `style` may be one object or a nested list, so it is wrapped and flattened before the search
    // for a bold entry.
    const bold = screen.getAllByText(/\S/, { exact: false }).filter((node) => [node.props.style].flat().some((style) => style?.fontWeight === 'bold'));
    expect(bold).toHaveLength(10);
  });
});
