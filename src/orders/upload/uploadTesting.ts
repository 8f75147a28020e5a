// For tests: a stored remote configuration whose upload address is dev-api's (or none).
import { UPLOAD_PATH } from '../../../dev-api/routes/upload';
import { storedRemoteConfigText } from '../../shell/config/remoteConfig';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { RemoteConfigKey } from '../../shell/storage/keys';

/** Stores a remote configuration with `address` as its upload address (none for null). */
export function storeUploadAddress(address: string | null = UPLOAD_PATH) {
  KeyValueStorage.setItem(
    RemoteConfigKey,
    storedRemoteConfigText([
      { key: 'image-url-prefix', value: 'https://img.example.test/' },
      { key: 'oss.app-filter', value: '{}' },
      { key: 'oss.url-config', value: '[]' },
      ...(address === null ? [] : [{ key: 'oss.upload-url', value: address }]),
    ]),
  );
}
