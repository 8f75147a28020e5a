// Phones: the gesture handler sets itself up before the first screen.
import 'react-native-gesture-handler';
