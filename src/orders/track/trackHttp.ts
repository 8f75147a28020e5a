// The track web services are outside services: they get none of the app client's headers, token
// or signature, only their own key in the query.
import axios from 'axios';
import type { TrackGet } from './trackHttp.types';

const plain = axios.create({ timeout: 20000, validateStatus: () => true });

/** A GET answered with its status whatever it is; the caller judges it. */
export const trackGet: TrackGet = async (url, params) => {
  const response = await plain.get(url, { params });
  return { status: response.status, statusText: response.statusText, data: response.data };
};
