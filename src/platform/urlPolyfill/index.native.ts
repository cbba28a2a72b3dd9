// The phone's own URL has neither `pathname` nor `searchParams`; this one follows the standard.
// Imported once, by the entry, before any other module runs.
import 'react-native-url-polyfill/auto';
