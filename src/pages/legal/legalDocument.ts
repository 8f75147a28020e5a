// A legal document as one flow of runs: plain runs and bold title runs, in reading order. Its own
// characters carry the layout: a tab indents a paragraph, a line break ends a line, two leave a
// blank line. Pure.

export interface LegalRun {
  text: string;
  title?: true;
}

export interface LegalSection {
  title: string;
  paragraphs: readonly string[];
}

const paragraph = (text: string): LegalRun => ({ text: `\t${text}\n` });
// A blank line before each title, a line break after it.
const heading = (text: string): LegalRun => ({ text: `\n${text}\n`, title: true });

/**
 * An indented document: opening paragraphs, titled sections of paragraphs, and after a blank line
 * one closing paragraph without indent.
 */
export function indentedDocument(opening: readonly string[], sections: readonly LegalSection[], closing: string): LegalRun[] {
  return [
    ...opening.map(paragraph),
    ...sections.flatMap((section) => [heading(section.title), ...section.paragraphs.map(paragraph)]),
    { text: `\n${closing}\n` },
  ];
}

export interface Article {
  title: string;
  /** One line each: clauses, their sub-items, or a single paragraph. */
  lines: readonly string[];
}

/**
 * A document without indents: preamble paragraphs separated by blank lines, then titled articles
 * with one line per clause; the last line ends without a line break.
 */
export function articleDocument(preamble: readonly string[], articles: readonly Article[]): LegalRun[] {
  const runs: LegalRun[] = preamble.map((text, index) => ({ text: index < preamble.length - 1 ? `${text}\n\n` : `${text}\n` }));
  for (const article of articles) {
    runs.push(heading(article.title));
    for (const line of article.lines) runs.push({ text: `${line}\n` });
  }
  const last = runs[runs.length - 1];
  runs[runs.length - 1] = { ...last, text: last.text.replace(/\n$/, '') };
  return runs;
}
