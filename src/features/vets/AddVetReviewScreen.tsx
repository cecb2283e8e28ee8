/*
 * Collects a star rating and written feedback for the current clinic and sends them to the store
 * as one review. The inner view keeps both values in local state and hands them up on submit, from
 * the button or from the keyboard's submit key. The outer component reads the clinic id and the
 * running flag, checks the input and dispatches. Nothing reaches the store before that check
 * passes.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Loader } from '../../components/Loader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { TextField } from '../../components/TextField';
import { showAlert } from '../../services/alerts';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import VetsCreators, { getCurrentPlaceIdSelector } from '../../state/vets';
import { colors, size, typography } from '../../theme';
import { StarRating } from './components/StarRating';

/**
 * Caps the input and is also the total in the counter, so the two stay in step: 42 typed
 * characters show as 42/500.
 */
export const FEEDBACK_LIMIT = 500;

export interface AddVetReviewScreenViewProps {
  attempting: boolean;
  onSubmit: (stars: number, feedback: string) => void;
}

export function AddVetReviewScreenView({ attempting, onSubmit }: AddVetReviewScreenViewProps) {
  // 0 means no star has been picked yet; the submit handler below relies on that to refuse an
  // unrated review.
  const [stars, setStars] = useState(0);
  const [feedback, setFeedback] = useState('');
  const submit = () => onSubmit(stars, feedback);
  return (
    <ScreenContainer long horizontal testID="add_vet_review_screen">
      <Loader loading={attempting} />
      <BaseText style={styles.heading}>How many stars?</BaseText>
      <StarRating onSelectedRating={setStars} />
      <BaseText style={styles.heading}>Tell us about your experience with this vet:</BaseText>
      <TextField
        testID="review_feedback_input"
        value={feedback}
        onChangeText={setFeedback}
        multiline
        numberOfLines={4}
        maxLength={FEEDBACK_LIMIT}
        returnKeyType="go"
        onSubmitEditing={submit}
        style={styles.feedback}
      />
      <BaseText style={styles.counter}>{`${feedback.length}/${FEEDBACK_LIMIT}`}</BaseText>
      <PrimaryButton text="Submit" disabled={attempting} onPress={submit} vertical />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...typography.size.callout,
    fontWeight: typography.weight.semibold,
    marginTop: size.l,
  },
  feedback: { height: 120, marginTop: size.m, marginBottom: size.s, paddingTop: size.m },
  counter: { alignSelf: 'flex-end', ...typography.size.footnote, color: colors.greyText },
});

/** Rates the current clinic. */
export function AddVetReviewScreen() {
  const placeId = useAppSelector(getCurrentPlaceIdSelector);
  const attempting = useAppSelector(state => state.vets.attempting);
  const dispatch = useAppDispatch();
  // Keep this return below the hooks: React needs the same hooks to run in the same order on each
  // render, and placeId may change between renders.
  if (placeId === null) {
    // Opened from outside the app with no clinic chosen: there is nothing to rate.
    return <ScreenContainer testID="add_vet_review_screen" />;
  }
  return (
    <AddVetReviewScreenView
      attempting={attempting}
      onSubmit={(stars, feedback) => {
        // Both parts are required: 4 stars with an empty text, or a text with 0 stars, shows the
        // alert and leaves what was entered in place.
        if (stars === 0 || feedback === '') {
          showAlert(
            'Hang on!',
            'Please select a 1-5 star rating and provide feedback to submit your review.',
          );
          return;
        }
        // placeId can't be null here, because the early return above has already handled that
        // case.
        dispatch(VetsCreators.setPlaceReviewAttempt(placeId, stars, feedback));
      }}
    />
  );
}
