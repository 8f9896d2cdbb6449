import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function Home({ navigation }: { navigation: { push: (k: string) => void } }) {
  return (
    <View>
      <Text>Baseline first scene</Text>
      <Pressable onPress={() => navigation.push('Next')}>
        <Text>Open next</Text>
      </Pressable>
    </View>
  );
}
function Next() {
  return (
    <View>
      <Text>Baseline next scene</Text>
    </View>
  );
}
export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Next" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
