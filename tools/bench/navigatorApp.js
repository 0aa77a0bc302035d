// App.js of the benchmark's navigator-only app: the blank app's text inside the navigator
// shape Velunor uses (a native stack whose first route holds bottom tabs), with nothing else.
// It tells how much of the app's start and size is the navigator alone.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Home() {
  return (
    <View style={{ flex: 1 }}>
      <Text>WORKOUTS</Text>
    </View>
  );
}

function Empty() {
  return <View />;
}

function Tabs() {
  return (
    <Tab.Navigator initialRouteName="workout" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Mainmenu" component={Empty} />
      <Tab.Screen name="workout" component={Home} />
      <Tab.Screen name="profile" component={Empty} />
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AppNavigator" component={Tabs} />
          <Stack.Screen name="next" component={Empty} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
