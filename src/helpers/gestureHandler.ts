// The gesture handler installs its native side once, before any screen.
import 'react-native-gesture-handler';
