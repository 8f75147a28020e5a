import { useEffect, useRef, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAuthNavigation } from '../../shell/account/useAuthNavigation';
import { AppIcon } from '../../shell/icon/AppIcon';
import { handBackTo, useHandedBack } from '../../shell/navigation/handBack';
import { RouterNames, type RootStackParamList } from '../../shell/navigation/RouterNames';
import type { UploadResult } from '../../../image-picker';
import type { SignedResult } from './SignScreen';
import type { SignatureSaveEvent } from './SignaturePad.types';

/** The opener's param that the pad hands the signature back in. */
export const SIGNED_PARAM = 'signed';

/**
 * Returns {renderSignView}: the signature tile, which opens `SignScreen` and then shows the signed
 * picture with a delete badge. `onChange` gets [the upload] after a signing, [] after a delete.
 */
export function useSignView(onChange: (results: UploadResult[]) => void) {
  const navigation = useAuthNavigation();
  const route = useRoute();
  const [signed, setSigned] = useState<SignatureSaveEvent | undefined>(undefined);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });

  // The pad hands the signature back to this screen, put back with its params after a reload of the pad.
  useHandedBack<SignedResult>(SIGNED_PARAM, ({ event, result }) => {
    setSigned(event);
    report.current([result]);
  });
  const openPad = () => {
    navigation.navigate(RouterNames.SignScreen, { handBack: handBackTo(route.name as keyof RootStackParamList, SIGNED_PARAM, route.params) });
  };
  const forget = () => {
    setSigned(undefined);
    report.current([]);
  };

  const renderSignView = (style?: StyleProp<ViewStyle>) => (
    <View style={[styles.row, style]}>
      {signed ? (
        <View testID="sign-view-signed" style={[styles.tile, styles.signed]}>
          <Image source={{ uri: `data:image/png;base64,${signed.encoded}` }} style={styles.picture} resizeMode="contain" />
          <Pressable testID="sign-view-delete" hitSlop={8} style={styles.badge} onPress={forget}>
            <AppIcon name="jianhao" size={10} color="#FFFFFF" />
          </Pressable>
        </View>
      ) : (
        <Pressable testID="sign-view-add" style={[styles.tile, styles.empty]} onPress={openPad}>
          <AppIcon name="jiahao" size={20} color="#999999" />
          <Text style={styles.emptyText}>上传签名</Text>
        </Pressable>
      )}
    </View>
  );

  return { renderSignView };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { width: 79, height: 79, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 77, height: 77 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signed: { backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD' },
  empty: { backgroundColor: '#F5F6F7' },
  emptyText: { marginTop: 6, fontSize: 11, color: '#999999' },
});
