/*
 * Holds every hand-kept icon subset against the complete glyph map shipped in the icon package, so
 * a mistyped name or code point fails here instead of drawing a wrong glyph.
 */
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import communityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { glyphs as ioniconGlyphs } from './Ionicons';
import { glyphs as communityGlyphs } from './MaterialCommunityIcons';
import { glyphs as materialGlyphs } from './MaterialIcons';

it.each([
  ['Ionicons', ioniconGlyphs, ionicons],
  ['MaterialIcons', materialGlyphs, materialIcons],
  ['MaterialCommunityIcons', communityGlyphs, communityIcons],
])('each %s glyph is the family font’s own code point', (_family, subset, full) => {
  const fullMap = full as Record<string, number>;
  // A name the family lacks reads as undefined, which equals no number, so it is reported with its
  // code.
  const wrong = Object.entries(subset).filter(([name, code]) => fullMap[name] !== code);
  expect(wrong).toEqual([]);
});
