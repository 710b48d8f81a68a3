/*
 * Draws the questions section of a product page and leaves its data and form state to useQnA. The
 * hook gets the product and the current customer; its records go down to QnAItem, and its field
 * values, errors and callbacks go to QuestionForm. User actions travel back up as calls on the
 * hook's result, and the next render shows what changed. No state is held here, so list and form
 * stay in step through that one object.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

import { useQnA } from '../../hooks/useQnA';
import { type SLHookProps, withSLHook } from '../../withSLHook';
import { QnAItem } from './QnAItem';
import { QuestionForm } from './QuestionForm';

export interface QnAProps extends SLHookProps {
  productID: number | string;
}

/**
 * Worked out once, when the module loads: a device width of 390 gives 390 / 2 - 30 = 165.
 */
const BUTTON_WIDTH = Constants.deviceWidth / 2 - 30;

/** The customers' questions with the shop's answers, "See more" and "Ask a question". */
function QnAView({ productID, currentCustomer }: QnAProps) {
  const qna = useQnA(productID, currentCustomer);
  // The first load replaces the whole section, form included, so nothing can be typed until it
  // ends. Later loads go through isLoading, which changes only the "See more" button and leaves
  // the list in place.
  if (qna.firstLoading) {
    return (
      <View style={styles.block}>
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={SLColors.hexGreyMid} />
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <SLText style={styles.heading}>{`Customers questions & answers (${qna.total})`}</SLText>
      {qna.data.map((record, index) => (
        <QnAItem key={index} record={record} />
      ))}
      {qna.showSeeMore ? (
        <Pressable
          style={styles.seeMore}
          onPress={qna.loadMore}
          accessibilityLabel="See more"
          accessibilityState={{ busy: qna.isLoading }}
          aria-busy={qna.isLoading}
        >
          {qna.isLoading ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="small"
              color={SLColors.hexPrimary}
            />
          ) : (
            <SLText style={styles.seeMoreText}>See more</SLText>
          )}
        </Pressable>
      ) : null}
      <QuestionForm
        fields={qna.fields}
        errors={qna.errors}
        isSubmitting={qna.isSubmitting}
        isSubmitted={qna.isSubmitted}
        setField={qna.setField}
        endEditing={qna.endEditing}
        submit={() => void qna.submit()}
        resetForm={qna.resetForm}
      />
    </View>
  );
}

/**
 * currentCustomer comes in through SLHookProps, so callers need this wrapped component rather than
 * QnAView.
 */
export const QnA = withSLHook(QnAView);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 10 },
  heading: { fontFamily: SLFonts.demi, fontSize: 16, marginBottom: 4 },
  seeMore: {
    alignSelf: 'center',
    width: BUTTON_WIDTH,
    height: 40,
    borderWidth: 1,
    borderColor: SLColors.hexPrimary,
    backgroundColor: SLColors.hexW,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  seeMoreText: { color: SLColors.hexPrimary, fontSize: 14 },
});
