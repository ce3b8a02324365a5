/**
 * The floor of the start-up benchmark: the least an app of this stack does before its home tab bar shows. Expo
 * and React Native for the web, the native stack navigator and a Redux store; one signed request for the
 * configuration, whose tab list it draws as a row of texts.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';

type Tab = { text?: string };

const tabbar = createSlice({
  name: 'tabbar',
  initialState: { list: [] as Tab[] },
  reducers: {
    setList: (state, action: PayloadAction<Tab[]>) => {
      state.list = action.payload;
    },
  },
});
const store = configureStore({ reducer: { tabbar: tabbar.reducer } });
type State = ReturnType<typeof store.getState>;

// The benchmark builds the floor with the demo backend's Authorization header, as the app sends it.
// Expo's type declarations widen the values of process.env to any.
const authorization = (process.env.EXPO_PUBLIC_FLOOR_AUTHORIZATION as string | undefined) ?? '';

function Home() {
  const list = useSelector((state: State) => state.tabbar.list);
  const dispatch = useDispatch();
  useEffect(() => {
    fetch('/a/index/Init/config', {
      headers: { Authorization: authorization, 'X-Qor-Platform': 'app', 'X-Ajax': '1' },
    })
      .then((response) => response.json() as Promise<{ result?: { tabbar?: Tab[] } }>)
      .then((answer) => dispatch(tabbar.actions.setList(answer.result?.tabbar ?? [])))
      .catch((error: unknown) => console.error('配置加载失败', error));
  }, [dispatch]);
  return (
    <View style={styles.page}>
      {list.length > 0 && (
        <View style={styles.bar} testID="floor-tabbar">
          {list.map((tab, index) => (
            <View key={index} style={styles.tab} testID={`floor-tab-${index}`}>
              <Text>{tab.text}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const Stack = createNativeStackNavigator();

function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  bar: { flexDirection: 'row', height: 50 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
