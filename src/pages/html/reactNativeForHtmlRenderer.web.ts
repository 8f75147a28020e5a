// What the HTML renderer's CommonJS build takes from React Native, for the web build. Its
// `require('react-native')` of the whole module would keep every export of react-native-web in the
// start script; this module hands it only these.
export {
  ActivityIndicator,
  Dimensions,
  Image,
  Linking,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
} from 'react-native';
