// Phones: Hermes has no crypto.getRandomValues; the polyfill fills it from the platform's secure
// random source. Loaded first by the entry, before anything that may ask for random bytes.
import 'react-native-get-random-values';
