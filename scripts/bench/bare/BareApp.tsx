/**
 * The benchmark's floor: the same stack as the app (Expo, react-native-web, a native stack, Redux Toolkit, i18next,
 * dayjs, safe area), showing a two-field form at once. Not part of the product.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { createInstance } from 'i18next';
import { useState } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';

/**
 * A separate instance leaves the global i18next one untouched. Passing initReactI18next to use()
 * registers this instance with react-i18next, so useTranslation finds it without a provider in the
 * tree.
 */
const i18n = createInstance();
// The promise is dropped because the texts are inline and nothing has to be fetched before the
// first render. Escaping is off since React already escapes the strings it renders.
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { login: 'Login', password: 'Password', connect: 'Sign in' } } },
  interpolation: { escapeValue: false },
});

const form = createSlice({
  name: 'form',
  initialState: { login: '', sentAt: '' },
  reducers: {
    typed: (state, action: { payload: string }) => ({ ...state, login: action.payload }),
    // Records only the local time, such as "09:05"; the press triggers no request.
    sent: state => ({ ...state, sentAt: dayjs().format('HH:mm') }),
  },
});
const store = configureStore({ reducer: { form: form.reducer } });
/**
 * Derived from the store, so selectors follow the slice when its fields change.
 */
type State = ReturnType<typeof store.getState>;

const Stack = createNativeStackNavigator();

function LoginForm() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Selecting the one string means the store re-renders this form only when the login changes, not
  // when sentAt does.
  const login = useSelector((state: State) => state.form.login);
  // The password stays in component state and never enters the store, so it is lost on unmount
  // while the login survives.
  const [password, setPassword] = useState('');
  return (
    <View style={styles.page}>
      <TextInput
        testID="login-identifier"
        placeholder={t('login')}
        value={login}
        onChangeText={text => dispatch(form.actions.typed(text))}
        style={styles.input}
      />
      <TextInput
        testID="login-password"
        placeholder={t('password')}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        style={styles.input}
      />
      <Pressable testID="login-connect" onPress={() => dispatch(form.actions.sent())}>
        <Text>{t('connect')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The store provider has to enclose the navigator, because the screen it mounts dispatches and
 * selects.
 */
export function BareApp() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="login" component={LoginForm} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12 },
  input: { borderWidth: 1, borderColor: '#999', padding: 8 },
});
