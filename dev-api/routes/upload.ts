// File uploads of the order screens (receipt photos, signatures, approval attachments, return
// proofs): a multipart form with "file", "appName", "bizType" and "bucket". The files are kept
// in memory and served back, without a token, at the address the answer names;
// `GET /__dev/uploads` counts them.
import { randomBytes } from 'node:crypto';
import type { Multipart } from '@fastify/multipart';
import { requireUser } from '../auth';
import type { DevRoutes } from '../context';
import { fail, ok } from '../envelope';
import { requestOrigin } from '../origin';
import { noteRequestBody } from '../requestLog';
import { statePart } from '../state';

/** Where the remote configuration sends uploads ("oss.upload-url", relative to the API). */
export const UPLOAD_PATH = '/api/basis/file/upload';
/** Where the stored files are served; under /api/static/ so that image views need no headers. */
export const UPLOADED_FILES_PATH = '/api/static/uploads';

export const UPLOAD_BIZ_TYPES = ['plx-sku', 'plx-sku-office', 'plx-order', 'plx-order-delivery', 'plx-order-return', 'plx-delivery'];
export const UPLOAD_BUCKETS = ['plx-image', 'plx-file'];
const ACCEPTED_TYPES = /^(image\/(jpeg|png|gif|webp)|video\/(mp4|quicktime))$/;
// Older files go first once this many are kept, so a long session cannot grow without bound.
const STORED_CAP = 300;

export interface StoredUpload {
  id: string;
  fileName: string;
  type: string;
  body: Buffer;
  appName: string;
  bizType: string;
  bucket: string;
  userId: number;
}

/** Stored files by id, oldest first. */
export const storedUploads = statePart('storedUploads', () => new Map<string, StoredUpload>());

/**
 * The sent name as it is stored: only its last segment, no control characters, quotes or
 * slashes, at most 100 characters. The name never becomes a path: files are kept by id.
 */
export function storedFileName(name: string | undefined): string {
  const last = (name ?? '').split(/[/\\]/).pop() ?? '';
  const clean = [...last].filter((character) => character.charCodeAt(0) > 0x1f && character !== '\u007f' && !`"'<>`.includes(character)).join('');
  const trimmed = clean.replace(/^\.+/, '').slice(-100);
  return trimmed || 'file';
}

interface ReceivedForm {
  file?: { fileName: string; type: string; body: Buffer };
  fields: Record<string, string>;
}

async function readForm(parts: AsyncIterableIterator<Multipart>): Promise<ReceivedForm> {
  const form: ReceivedForm = { fields: {} };
  for await (const part of parts) {
    if (part.type === 'file') {
      const body = await part.toBuffer();
      // Only the first "file" part counts; others are read off and dropped.
      if (part.fieldname === 'file' && !form.file) form.file = { fileName: storedFileName(part.filename), type: part.mimetype, body };
    } else if (typeof part.value === 'string') {
      form.fields[part.fieldname] = part.value;
    }
  }
  return form;
}

/** Why the form is refused, or undefined when it is sound. */
function formProblem({ file, fields }: ReceivedForm): string | undefined {
  if (!file) return '请选择要上传的文件';
  if (file.body.length === 0) return '文件内容为空';
  if (!ACCEPTED_TYPES.test(file.type)) return '不支持的文件类型';
  if (!fields.appName) return '缺少应用名称';
  if (!UPLOAD_BIZ_TYPES.includes(fields.bizType)) return '业务类型不正确';
  if (!UPLOAD_BUCKETS.includes(fields.bucket)) return '存储空间不正确';
  return undefined;
}

export const uploadRoutes: DevRoutes = (app, { state }) => {
  app.post(UPLOAD_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    if (!request.isMultipart()) return reply.code(400).send(fail('请以表单方式上传文件'));
    let form: ReceivedForm;
    try {
      form = await readForm(request.parts());
    } catch (error) {
      const tooLarge = (error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE';
      return reply.code(tooLarge ? 413 : 400).send(fail(tooLarge ? '文件过大，请重新选择' : '上传内容不完整'));
    }
    const { file, fields } = form;
    noteRequestBody(request, { ...fields, file: file && { fileName: file.fileName, type: file.type, size: file.body.length } });
    const problem = formProblem(form);
    if (problem || !file) return fail(problem ?? '请选择要上传的文件');

    const stored = state.get(storedUploads);
    const id = randomBytes(8).toString('hex');
    stored.set(id, { id, fileName: file.fileName, type: file.type, body: file.body, appName: fields.appName, bizType: fields.bizType, bucket: fields.bucket, userId: user.userId });
    for (const oldest of stored.keys()) {
      if (stored.size <= STORED_CAP) break;
      stored.delete(oldest);
    }
    const absolutePath = `${requestOrigin(request)}${UPLOADED_FILES_PATH}/${id}/${encodeURIComponent(file.fileName)}`;
    return ok({ absolutePath, fileName: file.fileName, size: file.body.length });
  });

  app.get('/__dev/uploads', async () => ({ total: state.get(storedUploads).size }));

  app.get(`${UPLOADED_FILES_PATH}/:id/:name`, async (request, reply) => {
    const { id, name } = request.params as { id: string; name: string };
    const file = state.get(storedUploads).get(id);
    if (!file || file.fileName !== name) return reply.code(404).send(fail('文件不存在'));
    return reply.type(file.type).header('cache-control', 'private, max-age=3600').send(file.body);
  });
};
