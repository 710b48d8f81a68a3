/*
 * Lays out a single question-and-answer record from the list that QnA maps over. It keeps no state
 * and makes no calls: what it draws depends on the record alone, with the answer nested under its
 * question.
 */
import { StyleSheet, View } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { AppImages } from '@/ui/images/AppImages';
import { SLText } from '@/ui/text/SLText';
import { SLImage } from '@/ui/images/SLImage';

import type { QnARecord } from '../../services/qnaTypes';

/** One question with its asker and date, and the shop's answer when there is one. */
export function QnAItem({ record }: { record: QnARecord }) {
  const { question, answer } = record;
  // The question is what a record hangs on: without one the item draws nothing, even if an answer
  // is present.
  if (!question) return null;
  // The avatar falls back with || rather than ??, so an empty string leads to the default image
  // just as a missing value does. The picture is hidden from screen readers because it adds
  // nothing to the answer text beside it.
  return (
    <View style={styles.item}>
      <SLText style={styles.q}>Q:</SLText>
      <View style={styles.body}>
        <SLText style={styles.question}>{question.body}</SLText>
        <SLText style={styles.by}>{`By ${question.name} on ${question.created_at}`}</SLText>
        {answer ? (
          <View style={styles.answer}>
            <SLImage
              alt=""
              source={{ uri: answer.avatar || Constants.defaultImageURL }}
              placeholder={AppImages.default}
              style={styles.avatar}
              accessible={false}
              aria-hidden
            />
            <SLText style={styles.answerText}>{answer.body}</SLText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The body and the answer text take flex: 1 so that long text wraps inside the row instead of
 * running past its edge.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', paddingVertical: 10 },
  q: { fontFamily: SLFonts.demi, fontSize: 14, width: 24 },
  body: { flex: 1 },
  question: { fontFamily: SLFonts.demi, fontSize: 14 },
  by: { color: SLColors.hexGreyMid, fontSize: 12, marginTop: 2 },
  answer: { flexDirection: 'row', marginTop: 8, alignItems: 'flex-start' },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  answerText: { flex: 1, marginLeft: 8, fontSize: 14 },
});
