import { useMemo } from 'react';
import { Toast } from '../../../toast';
import { codeOf, parseType } from './qrCode';

/** Returns {parseType, parseCode} of a scanned text; a text without "=" shows "扫描错误" and gives no code. */
export function useQRCode() {
  return useMemo(
    () => ({
      parseType,
      parseCode(text: string): string | undefined {
        if (!text) return undefined;
        const code = codeOf(text);
        if (code === undefined) Toast.fail('扫描错误');
        return code;
      },
    }),
    [],
  );
}
