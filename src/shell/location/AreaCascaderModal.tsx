import { useCallback } from 'react';
import { CascaderModal, useHttpClient, type CascaderModalProps, type CascaderNode } from '../../../element';
import { areaInfo2CascaderData } from './areaConverters';
import { CASCADER_AREA_URL } from './api';
import { areasOfAnswer } from './areaService';
import type { AreaInfo } from './types';

export type AreaCascaderModalProps = Omit<CascaderModalProps, 'onLoadData' | 'onRequestClose'> & {
  /** Nothing when dismissed; else the chosen area node and its path, each node carrying its `AreaInfo`. */
  onRequestClose?: (node?: CascaderNode<AreaInfo>, path?: CascaderNode<AreaInfo>[]) => void;
};

/** The kit's cascader sheet over the server's area tree, titled "配送至" unless told otherwise. */
export function AreaCascaderModal({ title = '配送至', onRequestClose, ...props }: AreaCascaderModalProps) {
  const requestLevel = useHttpClient<AreaInfo[] | null>({ method: 'get', url: CASCADER_AREA_URL });

  const loadLevel = useCallback(
    async (node?: CascaderNode): Promise<CascaderNode<AreaInfo>[]> => {
      const response = await requestLevel({ params: { id: node?.key ?? '' } });
      return areaInfo2CascaderData(areasOfAnswer(response.data));
    },
    [requestLevel],
  );

  // Every node of this cascader comes from `loadLevel`, so each carries its area.
  const close = onRequestClose as CascaderModalProps['onRequestClose'];
  return <CascaderModal {...props} title={title} onLoadData={loadLevel} onRequestClose={close} />;
}
