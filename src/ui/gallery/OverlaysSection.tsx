/*
 * Demonstrates the overlays, with the state that opens and closes them held here. Two small hooks
 * serve the chips: one counts openings, and its count becomes a React key, while the other
 * switches a flag on and lets a timer switch it off. The spinner uses both, the message box just
 * the count, and the modal a plain boolean. The list spinner and the fade have toggles of their
 * own, and the end of a fade is written back into that sample's label.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { SLButton } from '@/ui/buttons/SLButton';
import { FadeView, type FadeEndResult } from '@/ui/overlays/FadeView';
import { SLListSpinner } from '@/ui/overlays/SLListSpinner';
import { SLMessageBox } from '@/ui/overlays/SLMessageBox';
import { SLModal } from '@/ui/overlays/SLModal';
import { SLSpinner } from '@/ui/overlays/SLSpinner';
import { SLText } from '@/ui/text/SLText';

import { Caption, Chip, GallerySection, Row, Sample } from './GallerySection';

const SPINNER_MS = 2000;

/** A count of openings: each one mounts the overlay afresh, so a dismissal never sticks. */
function useOpenings(): [number, () => void] {
  const [openings, setOpenings] = useState(0);
  // The updater form counts from the latest state, so two presses before a render still add two.
  return [openings, () => setOpenings((n) => n + 1)];
}

/** The screen-wide spinner for a while, as a screen shows it during a request. */
function useTimedSpinner(): [boolean, () => void] {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The effect exists for its cleanup: on unmount it cancels a pending timer, which would
  // otherwise set state on a section that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = () => {
    // A second press restarts the wait. Pressed at 0 ms and again at 1500 ms, the flag falls at
    // 3500 ms; without this line the first timer would drop it at 2000 ms.
    if (timer.current) clearTimeout(timer.current);
    setShown(true);
    timer.current = setTimeout(() => setShown(false), SPINNER_MS);
  };
  return [shown, show];
}

/** Spinners, the message box, the modal and the fade, each opened by a button. */
export function OverlaysSection() {
  const [spinnerShown, showSpinner] = useTimedSpinner();
  const [spinnerRun, countSpinner] = useOpenings();
  const [messageRun, showMessage] = useOpenings();
  // The modal has no key to remount it, so both ways of closing must set this back to false. Left
  // true, the next press on the chip would change nothing.
  const [modalShown, setModalShown] = useState(false);
  const [listBusy, setListBusy] = useState(true);
  const [faded, setFaded] = useState(true);
  const [fadeNote, setFadeNote] = useState('none yet');
  // Both fade callbacks keep one identity across renders, including the render their own
  // setFadeNote causes. The empty dependency list is enough because a state setter never changes.
  const onFadeIn = useCallback(
    ({ finished }: FadeEndResult) => setFadeNote(`in, finished ${finished}`),
    [],
  );
  const onFadeOut = useCallback(
    ({ finished }: FadeEndResult) => setFadeNote(`out, finished ${finished}`),
    [],
  );

  return (
    <GallerySection title="Overlays">
      <Row>
        <Chip
          label="Show spinner"
          onPress={() => {
            // The flag may still be true from an earlier press when the spinner was dismissed by
            // hand, so showSpinner alone might cause no change. The new count gives a new key and
            // so a new mount. React batches both updates into one render.
            countSpinner();
            showSpinner();
          }}
        />
        <Chip label="Show message box" onPress={showMessage} />
        <Chip label="Show modal" onPress={() => setModalShown(true)} />
      </Row>
      <Caption>
        SLSpinner for two seconds, or until a press; SLMessageBox until a press; SLModal until its
        cross or the backdrop.
      </Caption>
      <SLSpinner
        key={`spinner-${spinnerRun}`}
        isVisible={spinnerShown}
        overlayColor="rgba(0, 0, 0, 0.2)"
      />
      {messageRun > 0 ? <SLMessageBox key={`message-${messageRun}`} isVisible /> : null}
      <SLModal
        isVisible={modalShown}
        title="Delivery details"
        onDismiss={() => setModalShown(false)}
      >
        <View style={styles.modalBody}>
          <SLText>Delivery in 3 to 5 working days. Assembly is included.</SLText>
          <SLButton label="Got it" onPress={() => setModalShown(false)} />
        </View>
      </SLModal>

      <Sample label="SLListSpinner over a list">
        <Row>
          <Chip
            label={listBusy ? 'Hide list spinner' : 'Show list spinner'}
            onPress={() => setListBusy((v) => !v)}
          />
        </Row>
        <View style={styles.listFrame}>
          {['Sofas', 'Beds', 'Tables'].map((line) => (
            <SLText key={line} style={styles.listLine}>
              {line}
            </SLText>
          ))}
          <SLListSpinner
            visible={listBusy}
            height={120}
            backgroundColor="rgba(255, 255, 255, 0.6)"
          />
        </View>
      </Sample>

      <Sample label={`FadeView (last fade: ${fadeNote})`}>
        <Row>
          <Chip label={faded ? 'Fade out' : 'Fade in'} onPress={() => setFaded((v) => !v)} />
        </Row>
        <FadeView
          isVisible={faded}
          style={styles.fadeBox}
          fadeInCb={onFadeIn}
          fadeOutCb={onFadeOut}
        >
          <SLText style={styles.fadeText}>Faded in</SLText>
        </FadeView>
      </Sample>
    </GallerySection>
  );
}

/**
 * The listFrame height matches the height of 120 passed to SLListSpinner, so change the two
 * together.
 */
const styles = StyleSheet.create({
  modalBody: { padding: 15, gap: 12 },
  listFrame: {
    height: 120,
    borderWidth: 1,
    borderColor: SLColors.hexGreyLight,
    overflow: 'hidden',
  },
  listLine: { padding: 10, borderBottomWidth: 1, borderColor: SLColors.separator },
  fadeBox: {
    height: 60,
    borderRadius: 4,
    backgroundColor: SLColors.hexPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fadeText: { color: SLColors.hexW },
});
