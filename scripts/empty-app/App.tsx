// The yardstick the bench measures Fitlume against: what Expo, React Navigation and react-native-web cost
// on their own, with one bottom tab, one stack and one text. Built from the packages installed for the
// app, so it moves with the app's SDK.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

function Home() {
  return <Text>Hello</Text>;
}

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Main" component={HomeStack} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}
