import createIconSet from '@expo/vector-icons/createIconSet';

// The Ionicons glyphs the app draws. The family's own module carries the map of every glyph, which
// the web build would fetch with the first screen that draws one; add a name here to use it.
export const glyphs = {
  add: 61699,
  'alert-circle': 61715,
  'arrow-forward': 61747,
  bicycle: 61846,
  briefcase: 61873,
  'briefcase-outline': 61874,
  bus: 61891,
  'calendar-outline': 61910,
  call: 61912,
  'call-outline': 61913,
  car: 61921,
  'car-outline': 61922,
  'card-outline': 61928,
  checkmark: 61981,
  'chevron-back': 61993,
  'chevron-down': 62002,
  close: 62026,
  document: 62122,
  'document-text-outline': 62132,
  'download-outline': 62138,
  'ellipsis-horizontal': 62158,
  home: 62338,
  image: 62350,
  'information-circle-outline': 62361,
  link: 62392,
  list: 62395,
  locate: 62401,
  'location-sharp': 62406,
  'mail-outline': 62516,
  'map-outline': 62531,
  navigate: 62572,
  options: 62602,
  pencil: 62620,
  person: 62629,
  'person-circle-outline': 62634,
  pin: 62650,
  radio: 62719,
  search: 62815,
  send: 62821,
  star: 62869,
  'stats-chart': 62875,
  'time-outline': 62942,
  warning: 63016,
  water: 63022,
};

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

export default createIconSet(glyphs, 'ionicons', font);
