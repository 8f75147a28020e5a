// Downloadable documents (delivery notes, price lists): GET with the bearer token, unsigned,
// since the file transfer sends only the headers it is given.
export const DOWNLOAD_FILE_PATH = '/api/static/download/:fileName';

/** The address of the downloadable document `fileName` under the API's base address. */
export const downloadFileAddress = (baseUrl: string, fileName: string) =>
  `${baseUrl.replace(/\/+$/, '')}${DOWNLOAD_FILE_PATH.replace(':fileName', encodeURIComponent(fileName))}`;
