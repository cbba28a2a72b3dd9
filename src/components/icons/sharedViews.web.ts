// Parts of the view library that both the icon sets' chunk and the screens' chunk use, held in
// the start script: shared by two lazily loaded chunks, they would be hoisted into a chunk of
// their own that the page loads at start anyway, one more request before the first paint.
import 'react-native-web/dist/exports/NativeModules';
import 'react-native-web/dist/exports/TouchableHighlight';
