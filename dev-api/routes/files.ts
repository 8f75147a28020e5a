// Downloadable documents for the signed-in purchaser: a delivery note (PDF) and a price list
// (XLSX), drawn once. Downloads send the bearer token but no signature.
import { DOWNLOAD_FILE_PATH } from '../../src/shell/files/api';
import { requireUser } from '../auth';
import type { DevRoutes } from '../context';
import { fail } from '../envelope';
import { pdfDocument, xlsxWorkbook } from '../seed/documents';

interface Document {
  type: string;
  body: Buffer;
}

let drawn: Map<string, Document> | undefined;

/** The documents by file name. */
export function documents(): Map<string, Document> {
  drawn ??= new Map([
    [
      'delivery-note.pdf',
      {
        type: 'application/pdf',
        body: pdfDocument(['Quorvane delivery note DN-2026-0001', 'Supplier: Quorvane Steel', 'Lines: 3', 'Received by: ________']),
      },
    ],
    [
      'price-list.xlsx',
      {
        type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        body: xlsxWorkbook('价格表', [
          ['编号', '商品', '单位', '单价'],
          ['SKU-10001', '螺纹钢 HRB400 Φ12', '吨', 3890.5],
          ['SKU-10002', '普通硅酸盐水泥 P.O 42.5', '吨', 452],
          ['SKU-10003', 'PPR 给水管 DN25', '米', 6.8],
        ]),
      },
    ],
  ]);
  return drawn;
}

export const fileRoutes: DevRoutes = (app, { state }) => {
  app.get(DOWNLOAD_FILE_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { fileName } = request.params as { fileName: string };
    const document = documents().get(fileName);
    if (!document) return reply.code(404).send(fail('文件不存在'));
    return reply.type(document.type).header('content-disposition', `attachment; filename="${fileName}"`).send(document.body);
  });
};
