import { useCallback, useEffect, useRef, useState } from 'react';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { SheetChoice } from '../routes';

/**
 * The variant sheet's open flag, and the sheet kept in the route (and so in the address) while its
 * purchaser signs in: `keepSheet` puts the choice into the `sheet` param; `onKeptSheet` takes the
 * group answer's outcome, clears the param and, when the choice was restored, opens the sheet, at
 * once or when the page shows again (not over the sign-in still closing above it).
 */
export function useKeptSheet() {
  const navigation = useNavigation();
  const { key } = useRoute();
  const [specVisible, setSpecVisible] = useState(false);
  const waitsRef = useRef(false);

  const keepSheet = useCallback((sheet: SheetChoice | undefined) => navigation.dispatch({ ...CommonActions.setParams({ sheet }), source: key }), [navigation, key]);

  const onKeptSheet = useCallback(
    (restored: boolean) => {
      keepSheet(undefined);
      if (!restored) return;
      if (navigation.isFocused()) setSpecVisible(true);
      else waitsRef.current = true;
    },
    [keepSheet, navigation],
  );

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!waitsRef.current) return;
        waitsRef.current = false;
        setSpecVisible(true);
      }),
    [navigation],
  );

  return { specVisible, setSpecVisible, keepSheet, onKeptSheet };
}
