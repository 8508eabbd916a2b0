// The plural-rules polyfill and the data of the app's two languages, in the order they need: the
// polyfill installs itself only where the engine's own rules are missing or wrong.
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/es.js';
