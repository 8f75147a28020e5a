/*
 * Downloads both documents over HTTP with the bearer token alone and parses the bytes again, so
 * the tests judge what a reader would see and not how the files were drawn.
 */
import { read, utils } from '@e965/xlsx';
import { signedInDevApi } from '../testing';
import { pdfText } from '../pdfText';

const dev = signedInDevApi();
const download = async (name: string) => {
  const answer = await fetch(`${dev.api.url}/api/static/download/${name}`, { headers: { authorization: `Bearer ${dev.token}` } });
  return { type: answer.headers.get('content-type'), bytes: Buffer.from(await answer.arrayBuffer()) };
};

describe('downloadable documents', () => {
  it('gives the delivery note as a PDF in Chinese', async () => {
    const { type, bytes } = await download('delivery-note.pdf');
    expect(type).toBe('application/pdf');
    const text = await pdfText(bytes);
    // The anchored pattern also fixes the order of the title and the first fields.
    expect(text).toMatch(/^送货单\n送货单号：DN-2026-0001\n供应商：江钢钢材直营店/);
    expect(text).toContain('热轧带肋钢筋');
  });

  it('gives the price list as a workbook whose cells read back', async () => {
    const { type, bytes } = await download('price-list.xlsx');
    expect(type).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    const book = read(bytes);
    expect(book.SheetNames).toEqual(['价格表']);
    // With header 1 each row comes back as an array, and the price must return as a number, not as
    // text.
    expect(utils.sheet_to_json(book.Sheets['价格表'], { header: 1 }).slice(0, 2)).toEqual([
      ['编号', '商品', '单位', '单价'],
      ['SKU-10001', '螺纹钢 HRB400 Φ12', '吨', 3890.5],
    ]);
  });
});
