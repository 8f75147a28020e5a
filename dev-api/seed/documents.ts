// Documents as the operator sends them, in Chinese: PDF forms set in Noto Sans SC (its OFL licence
// lets a document embed it; pdfkit embeds only the glyphs used) and spreadsheets, .xls in the
// Excel 97-2003 format and .xlsx, written by SheetJS.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { utils, write, type BookType, type WorkSheet } from '@e965/xlsx';
import PDFDocument from 'pdfkit';

const FONT_PACKAGE = dirname(require.resolve('@expo-google-fonts/noto-sans-sc/package.json'));
/** The font files of the documents and photos. */
export const FONT_FILES = {
  regular: join(FONT_PACKAGE, '400Regular/NotoSansSC_400Regular.ttf'),
  bold: join(FONT_PACKAGE, '700Bold/NotoSansSC_700Bold.ttf'),
};
let fonts: { regular: Buffer; bold: Buffer } | undefined;
const fontFiles = () => (fonts ??= { regular: readFileSync(FONT_FILES.regular), bold: readFileSync(FONT_FILES.bold) });

export type Cell = string | number;

/** A printed form: a title, label/value fields, an optional table and closing lines. */
export interface PaperForm {
  title: string;
  fields?: readonly (readonly [label: string, value: string])[];
  table?: { columns: readonly string[]; widths: readonly number[]; rows: readonly (readonly Cell[])[] };
  /** Lines under the table, such as the totals and the signature line. */
  notes?: readonly string[];
}

const PAGE = { width: 595.28, height: 841.89, margin: 50 };
const cellText = (value: Cell) => (typeof value === 'number' ? value.toFixed(2).replace(/\.00$/, '') : value);

/** An A4 PDF of the form, built whole before it is returned. */
export function pdfForm(form: PaperForm): Buffer {
  const { regular, bold } = fontFiles();
  const doc = new PDFDocument({ size: 'A4', margin: PAGE.margin, pdfVersion: '1.4', info: { Title: form.title, Producer: 'Quorvane' } });
  doc.registerFont('regular', regular);
  doc.registerFont('bold', bold);
  const width = PAGE.width - 2 * PAGE.margin;
  doc.font('bold').fontSize(20).text(form.title, { align: 'center' }).moveDown(0.8);
  doc.font('regular').fontSize(10.5);
  for (const [label, value] of form.fields ?? []) doc.text(`${label}：${value}`);
  if (form.table) {
    const { columns, widths, rows } = form.table;
    const total = widths.reduce((sum, w) => sum + w, 0);
    const xs = widths.map((_w, i) => PAGE.margin + (widths.slice(0, i).reduce((sum, w) => sum + w, 0) / total) * width);
    const row = (cells: readonly Cell[], font: 'regular' | 'bold') => {
      const top = doc.y;
      doc.font(font).fontSize(9.5);
      const heights = cells.map((cell, i) => doc.heightOfString(cellText(cell), { width: (widths[i] / total) * width - 6 }));
      const height = Math.max(...heights) + 8;
      if (top + height > PAGE.height - PAGE.margin) doc.addPage();
      const y = doc.y;
      cells.forEach((cell, i) => {
        const cellWidth = (widths[i] / total) * width;
        doc.rect(xs[i], y, cellWidth, height).lineWidth(0.5).stroke('#555555');
        doc.fillColor('#111111').text(cellText(cell), xs[i] + 3, y + 4, { width: cellWidth - 6, align: typeof cell === 'number' ? 'right' : 'left' });
      });
      doc.x = PAGE.margin;
      doc.y = y + height;
    };
    doc.moveDown(0.8);
    row(columns, 'bold');
    for (const cells of rows) row(cells, 'regular');
  }
  doc.font('regular').fontSize(10.5).moveDown(0.8);
  for (const line of form.notes ?? []) doc.text(line, PAGE.margin, undefined, { width });
  doc.end();
  // pdfkit writes the whole document when it ends; the stream then holds all of it.
  const chunks: Buffer[] = [];
  for (let chunk = doc.read() as Buffer | null; chunk !== null; chunk = doc.read() as Buffer | null) chunks.push(chunk);
  return Buffer.concat(chunks);
}

/** A one-page PDF of text lines, the first as its title. */
export function pdfDocument(lines: readonly string[]): Buffer {
  const [title = '', ...notes] = lines;
  return pdfForm({ title, notes });
}

/** One sheet of a workbook: its rows from the first cell, merged ranges and column widths in characters. */
export interface Sheet {
  name: string;
  rows: readonly (readonly Cell[])[];
  merges?: readonly string[];
  widths?: readonly number[];
}

export const SPREADSHEET_TYPES = {
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
} as const;

/** A workbook of the sheets: .xls (Excel 97-2003) or .xlsx. */
export function spreadsheet(kind: keyof typeof SPREADSHEET_TYPES, sheets: readonly Sheet[]): Buffer {
  const book = utils.book_new();
  for (const sheet of sheets) {
    const cells: WorkSheet = utils.aoa_to_sheet(sheet.rows.map((row) => [...row]));
    if (sheet.merges) cells['!merges'] = sheet.merges.map((range) => utils.decode_range(range));
    if (sheet.widths) cells['!cols'] = sheet.widths.map((wch) => ({ wch }));
    utils.book_append_sheet(book, cells, sheet.name);
  }
  const bookType: BookType = kind === 'xls' ? 'biff8' : 'xlsx';
  return write(book, { type: 'buffer', bookType, compression: true }) as Buffer;
}
