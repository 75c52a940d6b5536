// The reference page of the start-up benchmark: the app's stack (Expo web,
// React Native Web, React Navigation tabs with a stack, MobX) and nothing
// else, one observer drawing five rows. bench/referencePage.mjs builds it in
// a project of its own beside the app.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

class RowsStore {
  rows = [1, 2, 3, 4, 5].map((id) => ({ id, title: `Reference row ${id}`, done: 0 }));

  constructor() {
    makeAutoObservable(this);
  }

  tap(id: number) {
    const row = this.rows.find((candidate) => candidate.id === id);
    if (row) row.done += 1;
  }
}

const store = new RowsStore();

const Rows = observer(function Rows() {
  return (
    <View style={{ flex: 1, padding: 15 }}>
      {store.rows.map((row) => (
        <Pressable key={row.id} testID={`row-${row.id}`} onPress={() => store.tap(row.id)}>
          <Text style={{ fontSize: 15, padding: 10 }}>
            {row.title} ({row.done})
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

function Detail() {
  return <Text>Detail</Text>;
}

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Rows" component={Rows} />
      <Stack.Screen name="Detail" component={Detail} />
    </Stack.Navigator>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={Home} />
          <Tabs.Screen name="Other" component={Detail} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
