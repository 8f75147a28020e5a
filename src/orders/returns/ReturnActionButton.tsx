import { memo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Button, ButtonThemes, useUtils } from '../../../element';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { returnActionOf } from './returnRules';
import type { TradeReturn } from './types';

export type ReturnActionButtonProps = {
  item: TradeReturn;
  /** The revocation of this return is under way. */
  revoking: boolean;
  /** Called once the user has confirmed the revocation. */
  onRevoke: (code: string) => void;
  /** The button gets `${testID}-sendBack`, `-review` or `-revoke`. */
  testID: string;
};

const TITLES = { sendBack: '寄回货物', review: '核定申请', revoke: '撤销申请' } as const;

/** The one action of a return as its rule offers it; nothing when none is offered. */
export const ReturnActionButton = memo(function ReturnActionButton({ item, revoking, onRevoke, testID }: ReturnActionButtonProps) {
  const navigation = useNavigation();
  const { confirm } = useUtils();
  const action = returnActionOf(item);
  if (!action) return null;
  const press = () => {
    if (action === 'sendBack') navigation.dispatch(StackActions.push(RouterNames.ReturnSendSkuScreen, { code: item.code }));
    else if (action === 'review') navigation.dispatch(StackActions.push(RouterNames.ReturnConfirmApplyScreen, { code: item.code }));
    else
      confirm(
        '确认撤销退货申请？',
        (confirmed) => {
          if (confirmed) onRevoke(item.code);
        },
        { cancelable: true },
      );
  };
  return (
    <Button
      {...ButtonThemes.outlineSmall}
      title={TITLES[action]}
      loading={action === 'revoke' && revoking}
      onPress={press}
      testIDs={{ button: `${testID}-${action}` }}
    />
  );
});
