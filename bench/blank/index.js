// A blank Expo app of the same SDK: the fastest first text these packages allow.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View>
      <Text testID="bench-ready">Blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
