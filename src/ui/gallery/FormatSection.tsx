/*
 * Lists formatter calls next to the values they really return, one row per call. FORMAT_SAMPLES
 * pairs the text of a call with a function that makes it; FormatSection runs these functions while
 * rendering and passes each result through shown to a TableRow. The distances from
 * usePaddingBottom follow as further rows.
 */
import { StyleSheet, View } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { Imgix } from '@/ui/images/Imgix';
import { Normalize } from '@/ui/layout/Normalize';
import { SLFormat } from '@/ui/format/SLFormat';
import { SLText } from '@/ui/text/SLText';
import { usePaddingBottom } from '@/ui/hooks/usePaddingBottom';

import { GallerySection } from './GallerySection';

// A fixed local time, so the samples read the same in every time zone.
const SAMPLE_DATE = new Date(2024, 2, 5, 14, 30);
/**
 * Built on the image service's address, while the last sample uses another host, so the two rows
 * show how addParamsToUrl answers for each.
 */
const SAMPLE_PICTURE = `${Constants.imageServiceURL}gallery/teak-table-1600x1200.jpg`;

/**
 * The text and the function are written separately, so a change to one must be made in the other
 * as well. The text is also the row's React key and has to stay unique. The date samples read 5
 * March because Date counts months from 0, which makes month 2 March.
 */
const FORMAT_SAMPLES: readonly (readonly [string, () => string | number | undefined])[] = [
  ['formatCurrency(1299)', () => SLFormat.formatCurrency(1299)],
  ['formatCurrency(1299.5)', () => SLFormat.formatCurrency(1299.5)],
  ["formatCurrency('89.999', 'S$')", () => SLFormat.formatCurrency('89.999', 'S$')],
  ['formatCurrency(-45.1)', () => SLFormat.formatCurrency(-45.1)],
  ['formatNumber(1234567.891, 2)', () => SLFormat.formatNumber(1234567.891, 2)],
  ["formatNumber(1234567.5, 1, '.', ',')", () => SLFormat.formatNumber(1234567.5, 1, '.', ',')],
  ['formatNumber(1.005, 2)', () => SLFormat.formatNumber(1.005, 2)],
  ['formatNumber(-0.001, 2)', () => SLFormat.formatNumber(-0.001, 2)],
  ["formatNumber('abc')", () => SLFormat.formatNumber('abc')],
  ['formatDate(5 Mar 2024 14:30)', () => SLFormat.formatDate(SAMPLE_DATE)],
  [
    "formatDate(…, 'D MMM YYYY, h:mm A')",
    () => SLFormat.formatDate(SAMPLE_DATE, 'D MMM YYYY, h:mm A'),
  ],
  ["dayOfWeek('2024-03-05')", () => SLFormat.dayOfWeek('2024-03-05')],
  ["abbrevDate('2024-03-05')", () => SLFormat.abbrevDate('2024-03-05')],
  ["abbrevDate('2024/3/5', 'D MMMM')", () => SLFormat.abbrevDate('2024/3/5', 'D MMMM')],
  ["abbrevDate('2023-02-30')", () => SLFormat.abbrevDate('2023-02-30')],
  ["formatWeekOfDay('2024-03-05')", () => SLFormat.formatWeekOfDay('2024-03-05')],
  ["formatWeekOfDay('')", () => SLFormat.formatWeekOfDay('')],
  [
    "stripTags('<b>Solid</b> teak <i>table</i>')",
    () => SLFormat.stripTags('<b>Solid</b> teak <i>table</i>'),
  ],
  ['Normalize(14)', () => Normalize(14)],
  [
    'Imgix.addParamsToUrl(picture, { w: 300 })',
    () => Imgix.addParamsToUrl(SAMPLE_PICTURE, { w: 300 }),
  ],
  [
    "Imgix.addParamsToUrl('http://elsewhere.example/a.jpg')",
    () => Imgix.addParamsToUrl('http://elsewhere.example/a.jpg'),
  ],
];

function TableRow({ call, result }: { call: string; result: string }) {
  return (
    <View style={styles.row}>
      <SLText style={styles.call}>{call}</SLText>
      <SLText style={styles.result} selectable>
        {result}
      </SLText>
    </View>
  );
}

/**
 * JSON.stringify keeps the quotes, so the text "14" and the number 14 look different and an empty
 * string shows as a pair of quotes. Undefined is handled first because JSON.stringify would return
 * undefined for it, not a string.
 */
function shown(value: string | number | undefined): string {
  return value === undefined ? 'undefined' : JSON.stringify(value);
}

/** Formatted samples, the size scaling, picture addresses and the bottom distances. */
export function FormatSection() {
  // Each field of this record becomes a row of its own, so a field added to the hook shows up
  // without a change here.
  const padding = usePaddingBottom();
  return (
    <GallerySection title="Formatting">
      {FORMAT_SAMPLES.map(([call, result]) => (
        <TableRow key={call} call={call} result={shown(result())} />
      ))}
      {Object.entries(padding).map(([key, value]) => (
        <TableRow key={key} call={`usePaddingBottom().${key}`} result={String(value)} />
      ))}
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 5,
    borderBottomWidth: 1,
    borderColor: SLColors.separator,
    gap: 8,
  },
  // minWidth 0 lets a long address wrap inside its column instead of widening the row.
  call: { flex: 1, minWidth: 0, fontSize: 11, color: SLColors.hexFaded },
  result: { flex: 1, minWidth: 0, fontSize: 12 },
});
