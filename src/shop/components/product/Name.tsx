/*
 * Renders a product name as one text block, with a marker nested inside it when the tags include a
 * new-arrival tag.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SLColors, Tags } from '@/core/config/Constants';
import { Normalize } from '@/ui/layout/Normalize';
import { SLText } from '@/ui/text/SLText';

import { countTags } from './countTags';

export interface NameProps {
  name?: string;
  tags?: readonly string[] | null;
  fontSize?: number;
  numberOfLines?: number;
}

/** The product name; new arrivals carry " New!" in the same text block, so a long name cuts it. */
export const Name = memo(function Name({
  name,
  tags,
  fontSize = 16,
  numberOfLines = 3,
}: NameProps) {
  // Null or absent tags go to countTags as they are.
  const isNew = countTags(tags, Tags.NEW_ARRIVAL_TAGLIST) > 0;
  return (
    <SLText numberOfLines={numberOfLines} ellipsizeMode="tail" style={[styles.name, { fontSize }]}>
      {name}
      {isNew ? <SLText style={styles.new}> New!</SLText> : null}
    </SLText>
  );
});

/**
 * The line height stays 19 whatever fontSize a caller passes, so larger text does not get taller
 * lines.
 */
const styles = StyleSheet.create({
  name: { lineHeight: 19, color: SLColors.hexBody },
  new: { color: SLColors.hexPrimary, fontSize: Normalize(9) },
});
