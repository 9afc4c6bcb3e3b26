import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

// An icon draws an empty text until its glyph font has loaded, which it starts on mounting: the first
// screen of a file would show its icons a turn later than the rest, and a test looking for one right
// after its screen appeared passes or fails with the machine's load. Loaded once here, every icon
// draws on its first frame.
beforeAll(async () => {
  await Font.loadAsync({ ...FontAwesome5.font, ...MaterialIcons.font });
});
