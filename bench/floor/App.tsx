// The floor of the benchmark: the blank app plus a stack and one results screen that fetches
// the first page of the listing search and lists its cards with a picture, the price and the
// area. Nothing on the results road can take less; built from this folder in every bench run.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * Expo writes EXPO_PUBLIC_ variables into the bundle when it is built, so pointing the app at
 * another origin takes a new build, not just a new environment.
 */
const API = process.env.EXPO_PUBLIC_LOCAL_API_ORIGIN ?? 'http://127.0.0.1:4010';
const IMAGE_HOST = `${API}/images`;
/**
 * The page number is fixed at 1, so the list holds at most what one answer of 20 brings and
 * scrolling asks for nothing more.
 */
const FIRST_PAGE = `${API}/search/listings/?cityId=1&purpose=buy&orderBy=0&page=1&pageSize=20`;

/**
 * Everything but the id may be missing or null, and Card guards each such field. The id must be
 * there and be unique, since it is both the list key and part of the card's testID.
 */
type Row = {
  id: number;
  price?: number | null;
  area?: { name?: string | null } | null;
  propertyImages?: { url: string }[] | null;
};

type StackParams = { Tabs: undefined; Results: undefined };

const Stack = createNativeStackNavigator<StackParams>();
const Tab = createBottomTabNavigator();

function HomeScreen() {
  const [text, setText] = useState('');
  // Results is not a screen of the tab navigator this screen sits in: the navigate call passes up
  // to the parent stack, which knows the name and pushes it over the tabs.
  const navigation = useNavigation<NativeStackNavigationProp<StackParams>>();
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={() => navigation.navigate('Results')}
        style={styles.button}
      >
        <Text>Search</Text>
      </Pressable>
      <StatusBar style="auto" />
    </View>
  );
}

function Card({ row }: { row: Row }) {
  // A missing or empty picture list ends the whole chain in undefined, and the card then draws no
  // image. Otherwise the first "original" in the path becomes "300": "/a/original/1.jpg" gives
  // "/a/300/1.jpg". The path has to bring its own leading slash, as IMAGE_HOST ends without one.
  const picture = row.propertyImages?.[0]?.url.replace('original', '300');
  return (
    <View testID={`listing-card-${row.id}`} style={styles.card}>
      {picture ? (
        <Image
          source={{ uri: `${IMAGE_HOST}${picture}` }}
          style={styles.picture}
          accessibilityLabel="Picture"
        />
      ) : null}
      <Text>PKR {row.price ?? ''}</Text>
      <Text>{row.area?.name ?? ''}</Text>
    </View>
  );
}

function ResultsScreen() {
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    const controller = new AbortController();
    // A failed request, a body that is not JSON and the abort on leaving all end in the empty
    // catch, so the screen just keeps its empty list.
    fetch(FIRST_PAGE, { signal: controller.signal })
      .then((answer) => answer.json())
      .then((page: { data: Row[] }) => setRows(page.data))
      .catch(() => undefined);
    // Leaving the screen cancels a request still under way, so its answer does not set rows on an
    // unmounted screen.
    return () => controller.abort();
  }, []);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Card row={item} />}
    />
  );
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={HomeScreen} />
    </Tab.Navigator>
  );
}

/**
 * The stack's header is off for Tabs because the tab navigator draws its own, and two would be
 * stacked otherwise.
 */
export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
        <Stack.Screen name="Results" component={ResultsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The picture needs its fixed height: a remote image has no size of its own in React Native and
 * would collapse to nothing.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  field: { marginTop: 20, width: 240, height: 44, borderWidth: 1, borderColor: 'grey' },
  button: { marginTop: 20, padding: 12, borderWidth: 1, borderColor: 'grey' },
  card: { margin: 12, borderWidth: 1, borderColor: 'grey' },
  picture: { height: 200 },
});
