/*
 * Draws a form label with an asterisk nested in the same text, so both flow as one line; callers
 * may swap the whole style set.
 */
import { accountFormStyles, type AccountFormStyles } from '../AccountFields';
import { SLText } from '@/ui/text/SLText';

export interface RequiredFieldLabelProps {
  title?: string;
  styles?: AccountFormStyles;
}

/** A field's label followed by the required mark. */
export function RequiredFieldLabel({
  title = '',
  styles = accountFormStyles,
}: RequiredFieldLabelProps) {
  return (
    <SLText style={styles.label}>
      {title} <SLText style={styles.requiredMark}>*</SLText>
    </SLText>
  );
}
