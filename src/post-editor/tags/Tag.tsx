/*
 * Draws a hashtag as a label in which the removable flag alone decides whether it can be pressed,
 * shows a cross and is announced as something to remove.
 */
import { StyleSheet } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

export interface TagProps {
  tag: string;
  tagCharacter?: string;
  removable: boolean;
  /**
   * Called without the tag, so the caller has to bind it, as TagInput does with tag and index.
   */
  onPress?: () => void;
}

/** One hashtag; the user's own carry a cross and go when pressed. */
export function Tag({ tag, tagCharacter = '#', removable, onPress }: TagProps) {
  // For "abc" the label is "Remove #abc" when removable and "#abc" otherwise.
  return (
    <Pressable
      accessibilityLabel={removable ? `Remove ${tagCharacter}${tag}` : `${tagCharacter}${tag}`}
      disabled={!removable}
      onPress={removable ? onPress : undefined}
      style={styles.tag}
    >
      <SLText style={styles.text}>
        {tagCharacter}
        {tag}
      </SLText>
      {removable ? (
        <SLIcon name="ic-site-cross.ic-xbld" size={16} color={SLColors.inputUnderline} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', marginRight: 8, marginVertical: 4 },
  text: { color: SLColors.hexFaded, fontSize: 14 },
});
