// The phone links the whole icon font, so it takes the whole glyph map.
export const loadGlyphMap = (): Promise<Readonly<Record<string, number>>> =>
  import('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json').then(
    (module) => module.default as Readonly<Record<string, number>>,
  );
