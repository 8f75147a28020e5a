import { useCallback } from 'react';
import { CascaderModal, useHttpClient, type CascaderModalProps, type CascaderNode } from '../../../element';
import { areaInfo2CascaderData } from './areaConverters';
import { CASCADER_AREA_URL } from './api';
import { areasOfAnswer } from './areaService';
import type { AreaInfo } from './types';

export type AreaCascaderModalProps = Omit<CascaderModalProps, 'onLoadData'>;

/** The kit's cascader sheet over the server's area tree, titled "配送至" unless told otherwise. */
export function AreaCascaderModal({ title = '配送至', ...props }: AreaCascaderModalProps) {
  const requestLevel = useHttpClient<AreaInfo[] | null>({ method: 'get', url: CASCADER_AREA_URL });

  const loadLevel = useCallback(
    async (node?: CascaderNode): Promise<CascaderNode<AreaInfo>[]> => {
      const response = await requestLevel({ params: { id: node?.key ?? '' } });
      return areaInfo2CascaderData(areasOfAnswer(response.data));
    },
    [requestLevel],
  );

  return <CascaderModal {...props} title={title} onLoadData={loadLevel} />;
}
