/*
 * Sends a local file as a multipart POST through blob-util and hands the running task back as an
 * answer promise and a cancel function.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FileTransfer } from './fileTransfer.types';

const withoutScheme = (path: string) => path.replace(/^file:\/\//, '');

export const fileTransfer: FileTransfer = {
  fileExists: (path) => ReactNativeBlobUtil.fs.exists(withoutScheme(path)),
  upload({ url, headers, file, fields }) {
    // blob-util sends a multipart form when the content type says so; wrap() streams the file.
    const task = ReactNativeBlobUtil.fetch('POST', url, { ...headers, 'Content-Type': 'multipart/form-data' }, [
      { name: 'file', filename: file.name, type: file.type, data: ReactNativeBlobUtil.wrap(file.path) },
      ...fields.map(([name, data]) => ({ name, data })),
    ]);
    return {
      answer: task.then((response) => ({ status: response.info().status, text: response.text() as string })),
      cancel: () => void task.cancel(),
    };
  },
};
