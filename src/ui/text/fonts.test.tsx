/*
 * Checks that the font table matches the faces styles can name, and that the loading hook ends in
 * its loaded state.
 */
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { SLFonts } from '@/core/config/SLFonts';

import { appFonts, textFonts, useAppFonts } from './fonts';

test('every face that styles name has a font to load', () => {
  for (const face of Object.values(SLFonts)) {
    expect(textFonts[face]).toBeDefined();
    expect(appFonts[face]).toBe(textFonts[face]);
  }
  // Compared both ways, so a font without a face fails too; the set allows two style names to
  // share one face.
  expect(Object.keys(textFonts).sort()).toEqual([...new Set(Object.values(SLFonts))].sort());
});

test('useAppFonts reports when the fonts are loaded', async () => {
  function Probe() {
    const [loaded, error] = useAppFonts();
    return <Text>{error ? 'failed' : loaded ? 'loaded' : 'loading'}</Text>;
  }
  await render(<Probe />);
  await waitFor(() => expect(screen.getByText('loaded')).toBeOnTheScreen());
});
