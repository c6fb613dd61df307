// The size and start-up reference: a bare Expo app with React Navigation (a stack over bottom
// tabs) and the crash-report SDK initialised, built with Expo's default settings. Nothing of
// ours is in it.
import * as Sentry from '@sentry/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

Sentry.init({ dsn: 'https://public@example.invalid/1' });

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Page() {
  return (
    <View>
      <Text>Page</Text>
    </View>
  );
}

function Main() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="First" component={Page} />
      <Tabs.Screen name="Second" component={Page} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen name="Other" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(Sentry.wrap(App));
