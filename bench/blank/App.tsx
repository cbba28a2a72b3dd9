// The yardstick of the benchmark: a blank app of the same SDK with one bottom tab, a text and
// a text field, built from this folder in every bench run.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

const Tab = createBottomTabNavigator();

function HomeScreen() {
  const [text, setText] = useState('');
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="Type here"
        accessibilityLabel="Type here"
        style={styles.field}
      />
      <StatusBar style="auto" />
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="Home" component={HomeScreen} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  field: { marginTop: 20, width: 240, height: 44, borderWidth: 1, borderColor: 'grey' },
});
