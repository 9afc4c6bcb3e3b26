import VectorFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { FONT_AWESOME_5_SOLID } from '../iconFonts';

// Named apart from the icon set, so that loading it at start-up does not bring the set's glyph maps along.
test('the solid Font Awesome family and file fetched ahead are those its icons are drawn with', () => {
  const family = VectorFontAwesome5.getFontFamily('solid');
  expect(FONT_AWESOME_5_SOLID).toEqual({ family, file: VectorFontAwesome5.font[family] });
});
