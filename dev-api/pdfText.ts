// For tests: the text of a PDF, read by pdf-parse in a Node process of its own, since its reader
// loads a worker by a dynamic import that jest's module sandbox refuses.
import { execFile } from 'node:child_process';

const READ_PDF = `const { PDFParse } = require('pdf-parse');
const chunks = [];
process.stdin.on('data', (chunk) => chunks.push(chunk)).on('end', async () => {
  const parser = new PDFParse({ data: new Uint8Array(Buffer.concat(chunks)) });
  process.stdout.write((await parser.getText()).text);
  await parser.destroy();
});`;

/** The PDF's text, page by page; rejects when it does not parse. */
export function pdfText(bytes: Uint8Array): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = execFile(process.execPath, ['-e', READ_PDF], { cwd: __dirname }, (error, stdout) => (error ? reject(error) : resolve(stdout)));
    child.stdin?.end(bytes);
  });
}
