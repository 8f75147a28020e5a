import { Linking } from 'react-native';
import type { OpenDialler } from './dialler.types';

/** Opens "tel:" with the number through the system, which starts the phone dialler. */
export const openDialler: OpenDialler = (phoneNumber) => Linking.openURL(`tel:${phoneNumber}`);
