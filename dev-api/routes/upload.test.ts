/*
 * Drives the upload endpoint over real HTTP against a running development API, then checks the
 * name cleaning directly. A multipart form is built with sound defaults and one part of it is
 * spoiled per case, so a refusal can be traced to a single check. The address in one answer feeds
 * the requests that read the file back.
 */
import { signedInDevApi } from '../testing';
import { storedFileName, UPLOAD_PATH } from './upload';

const dev = signedInDevApi();

const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

interface FormOptions {
  fileName?: string;
  type?: string;
  body?: Buffer;
  fields?: Record<string, string>;
  withFile?: boolean;
}

/**
 * The caller's fields are spread after the defaults, so { bucket: 'other' } replaces that one
 * value and leaves the rest sound.
 */
function form({ fileName = 'receipt.png', type = 'image/png', body = PNG, fields = {}, withFile = true }: FormOptions = {}): FormData {
  const data = new FormData();
  if (withFile) data.append('file', new Blob([new Uint8Array(body)], { type }), fileName);
  for (const [name, value] of Object.entries({ appName: 'plx_order', bizType: 'plx-order-delivery', bucket: 'plx-file', ...fields })) data.append(name, value);
  return data;
}

/**
 * The default is worked out at each call, so the token is read when the request is made. An empty
 * string is not replaced by the default and sends no authorization header.
 */
async function upload(data: FormData, authorization = `Bearer ${dev.token}`) {
  const response = await fetch(dev.api.url + UPLOAD_PATH, { method: 'POST', body: data, headers: authorization ? { authorization } : {} });
  return { status: response.status, body: await response.json() };
}

describe('upload endpoint', () => {
  it('stores the file unsigned, answers its address and name, serves it back, and counts it', async () => {
    const answer = await upload(form());
    // Expects exactly one, so no earlier upload may be in the server's state when this runs.
    expect(await (await fetch(`${dev.api.url}/__dev/uploads`)).json()).toEqual({ total: 1 });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: true, data: { fileName: 'receipt.png' } });
    const { absolutePath } = answer.body.data;
    // The id is eight random bytes in hex, hence sixteen digits.
    expect(absolutePath).toMatch(new RegExp(`^${dev.api.url}/api/static/uploads/[0-9a-f]{16}/receipt\\.png$`));
    const served = await fetch(absolutePath);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
  });

  it.each([
    ['no file', form({ withFile: false }), '请选择要上传的文件'],
    ['an empty file', form({ body: Buffer.alloc(0) }), '文件内容为空'],
    ['a file type that is no picture or film', form({ fileName: 'run.sh', type: 'application/x-sh' }), '不支持的文件类型'],
    ['an unknown business type', form({ fields: { bizType: 'plx-anything' } }), '业务类型不正确'],
    ['an unknown bucket', form({ fields: { bucket: 'other' } }), '存储空间不正确'],
  ])('refuses %s in the envelope', async (_what, data, message) => {
    expect(await upload(data)).toEqual({ status: 200, body: { success: false, data: null, message } });
  });

  it('answers 401 without a token', async () => {
    expect((await upload(form(), '')).status).toBe(401);
  });

  it('serves nothing under an unknown id or another name', async () => {
    const { absolutePath } = (await upload(form())).body.data as { absolutePath: string };
    // A right id is not enough: the route also compares the name with the stored one.
    expect((await fetch(absolutePath.replace(/\/receipt\.png$/, '/other.png'))).status).toBe(404);
    expect((await fetch(`${dev.api.url}/api/static/uploads/0000000000000000/receipt.png`)).status).toBe(404);
  });

  it.each([
    ['a path', '../../etc/passwd.png', 'passwd.png'],
    ['a Windows path', 'C:\\photos\\site.jpg', 'site.jpg'],
    ['quotes and markup', '"<img>".png', 'img.png'],
    ['nothing left', '...', 'file'],
  ])('keeps only a safe last name of %s', (_what, name, stored) => {
    // '"<img>".png' loses its quotes and angle brackets and becomes 'img.png'; '...' loses its
    // leading dots, and the empty rest becomes 'file'.
    expect(storedFileName(name)).toBe(stored);
  });
});
