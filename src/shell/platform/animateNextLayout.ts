import { LayoutAnimation } from 'react-native';

/** Eases the next layout change (a list folding open or shut). */
export function animateNextLayout() {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
