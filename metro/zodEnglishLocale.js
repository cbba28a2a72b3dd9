// Stands in for zod's table of every message locale in the app's bundle: the app speaks
// English only, and the full table would double zod's share of the start-up script.
export { default as en } from 'zod/v4/locales/en.js';
