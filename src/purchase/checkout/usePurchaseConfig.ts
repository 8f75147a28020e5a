import { useCallback } from 'react';
import { useHttpClient } from '../../../element';
import { useUserInfo } from '../../shell/account/useUserInfo';
import { RefusedAnswer } from '../../shell/http/answer';
import { TEXT_SYSTEM_ERROR } from '../../shell/http/errorProcess';
import { PurchaseConfig } from '../../shell/storage/keys';
import { useKeyValue } from '../../shell/storage/useKeyValue';
import { PURCHASE_CONFIG_PATH } from './api';
import { isClassifySettle, parsePurchaseSettle, valideteConfig } from './purchaseConfigRules';
import type { PurchaseConfigItem } from './types';

const DEFAULT_SETTLE_TEXT = JSON.stringify({ classifySettle: false, tags: [] });

/**
 * Returns the organisation's purchase configuration request, its two readings, and the stored
 * copy under "PurchaseConfig" with its setter.
 */
export function usePurchaseConfig() {
  const { user } = useUserInfo();
  const confRequest = useHttpClient<PurchaseConfigItem>({ method: 'post', url: PURCHASE_CONFIG_PATH });
  const [purchanseConfig, setPurchanseConfig] = useKeyValue(PurchaseConfig, DEFAULT_SETTLE_TEXT, parsePurchaseSettle);
  const ownCode = user.organizationCode;

  // Resolves with the configuration, or nothing for an organisation without one. A refusal rejects
  // like a failed request: without the configuration the settlement categories are not known, and
  // an order taken without them would lose its lines' categories.
  const getPurchaseConfigItem = useCallback(
    async (organizationCode?: string): Promise<PurchaseConfigItem | undefined> => {
      const body = (
        await confRequest({ data: { confType: '3', includeBulkMaterials: false, organizationCode: organizationCode ?? ownCode } })
      ).data as { success?: boolean; data?: PurchaseConfigItem | null; message?: string } | null;
      // The server sometimes sends the configuration under a refusal; it is taken all the same.
      if (body?.data) return body.data;
      if (body?.success === true) return undefined;
      throw new RefusedAnswer(body, TEXT_SYSTEM_ERROR);
    },
    [confRequest, ownCode],
  );

  return { getPurchaseConfigItem, isClassifySettle, valideteConfig, purchanseConfig, setPurchanseConfig };
}
