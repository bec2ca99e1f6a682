import { render, screen } from '@testing-library/react-native';

import { createIconSet } from './iconSet.web';

const global = globalThis as Record<string, unknown>;

afterEach(() => {
  delete global.FontFace;
  delete global.document;
});

it('a browser icon set declares its face once, blank until in, and draws the glyph in it', () => {
  const faces: unknown[] = [];
  global.FontFace = class {
    constructor(family: string, source: string, descriptors: { display: string }) {
      faces.push([family, source, descriptors.display]);
    }
    load() {
      return Promise.resolve(this);
    }
  };
  global.document = { fonts: { add: jest.fn() } };
  const Icons = createIconSet(
    { leaf: 0xf032a },
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  );
  render(
    <>
      <Icons name="leaf" size={20} color="red" />
      <Icons name="leaf" />
    </>,
  );
  // Two icons are drawn but one face is recorded: the second draw finds the set's pending load and
  // reuses it.
  expect(faces).toEqual([['material-community', expect.stringMatching(/^url\(".+"\)$/), 'block']]);
  // 0xf032a lies above 0xffff, so the glyph is a surrogate pair; String.fromCharCode would cut it
  // to 0x032a.
  expect(screen.getAllByText(String.fromCodePoint(0xf032a))[0]).toHaveStyle({
    fontFamily: 'material-community',
    fontSize: 20,
    color: 'red',
  });
});
