/*
 * Shows the app's name in white, centred on a dark background that fills the screen.
 */
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: '#0C0B0B',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: '#ffffff' }}>Orvalis</Text>
    </View>
  );
}
