import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The window's size, read once at start (screens scale some pictures by screenWidth / 375). */
export const DeviceSize = {
  screenWidth: window.width,
  screenHeight: window.height,
} as const;
