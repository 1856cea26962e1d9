// The phone's gesture handling, loaded by the entry before any screen code.
import 'react-native-gesture-handler';
