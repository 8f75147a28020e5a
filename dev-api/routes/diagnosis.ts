import type { DevRoutes } from '../context';
import { requestOrigin } from '../origin';

export const DIAGNOSIS_PAGE_PATH = '/diagnosis/';
export const DIAGNOSIS_RESULT_PATH = '/diagnosis/result/';

// The lines the outside diagnosis service reports, as a phone on loopback would see them.
export const DIAGNOSIS_RESULT_TEXT = [
  '网络诊断结果',
  '您的IP地址 127.0.0.1 本机回环',
  'DNS地址 127.0.0.53 本地解析',
  '浏览器 DOVERE',
].join('<br>');

/** The page that sends the browser on to the result page, in the outside service's form. */
export function diagnosisPage(origin: string): string {
  return [
    '<!DOCTYPE html>',
    '<html><head><meta charset="utf-8"><title>网络诊断</title></head>',
    `<body>正在诊断……<script>location.href='${origin}${DIAGNOSIS_RESULT_PATH}'</script></body></html>`,
  ].join('\n');
}

// The app cuts the result address before "/'", so it asks for the result without the slash.
export const diagnosisRoutes: DevRoutes = (app) => {
  app.get(DIAGNOSIS_PAGE_PATH, async (request, reply) => reply.type('text/html; charset=utf-8').send(diagnosisPage(requestOrigin(request))));
  for (const path of [DIAGNOSIS_RESULT_PATH, DIAGNOSIS_RESULT_PATH.slice(0, -1)]) {
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(DIAGNOSIS_RESULT_TEXT));
  }
};
