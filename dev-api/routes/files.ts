// Downloadable documents for the signed-in purchaser: a delivery note (PDF) and a price list
// (XLSX), drawn once. Downloads send the bearer token but no signature.
import { DOWNLOAD_FILE_PATH } from '../../src/shell/files/api';
import { requireUser } from '../auth';
import type { DevRoutes } from '../context';
import { fail } from '../envelope';
import { pdfForm, spreadsheet, SPREADSHEET_TYPES } from '../seed/documents';

/**
 * A finished file, held in memory: its content type and the full bytes that go out as the answer's
 * body.
 */
interface Document {
  type: string;
  body: Buffer;
}

/**
 * Stays undefined until the first download; afterwards every server in this process shares the
 * same documents.
 */
let drawn: Map<string, Document> | undefined;

/** The documents by file name. */
export function documents(): Map<string, Document> {
  // The right side runs only while nothing is stored, so both files are drawn together once. Later
  // calls get the same map and the same buffers, and a change made by one caller would show up in
  // all later downloads.
  drawn ??= new Map([
    [
      'delivery-note.pdf',
      {
        type: 'application/pdf',
        body: pdfForm({
          title: '送货单',
          fields: [
            ['送货单号', 'DN-2026-0001'],
            ['供应商', '江钢钢材直营店'],
            ['收货单位', '华筑建设集团有限公司'],
          ],
          table: {
            columns: ['序号', '商品名称', '单位', '数量'],
            widths: [1, 6, 1.2, 1.5],
            rows: [
              ['1', '江钢 热轧带肋钢筋 HRB400E Φ12', '吨', 12],
              ['2', '江钢 热轧带肋钢筋 HRB400E Φ16', '吨', 8],
              ['3', '江钢 热轧盘条 HPB300 Φ8', '吨', 5],
            ],
          },
          notes: ['收货人签字：____________'],
        }),
      },
    ],
    [
      'price-list.xlsx',
      {
        type: SPREADSHEET_TYPES.xlsx,
        body: spreadsheet('xlsx', [
          {
            name: '价格表',
            rows: [
              ['编号', '商品', '单位', '单价'],
              ['SKU-10001', '螺纹钢 HRB400 Φ12', '吨', 3890.5],
              ['SKU-10002', '普通硅酸盐水泥 P.O 42.5', '吨', 452],
              ['SKU-10003', 'PPR 给水管 DN25', '米', 6.8],
            ],
            widths: [12, 28, 6, 10],
          },
        ]),
      },
    ],
  ]);
  return drawn;
}

export const fileRoutes: DevRoutes = (app, { state }) => {
  app.get(DOWNLOAD_FILE_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    // Without a user the handler stops here and leaves the answer to the reply that requireUser
    // was given.
    if (!user) return reply;
    const { fileName } = request.params as { fileName: string };
    // The name is a key into the map, not a path on disk. Only a name that matched a key gets as
    // far as the content-disposition header below.
    const document = documents().get(fileName);
    if (!document) return reply.code(404).send(fail('文件不存在'));
    return reply.type(document.type).header('content-disposition', `attachment; filename="${fileName}"`).send(document.body);
  });
};
