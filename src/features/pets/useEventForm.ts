// What the two event forms share in their connected parts: the header button, the busy flag and
// emptying the draft when the form closes.
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { choosePetPhoto, type PickedPicture } from './petPhoto';
import { HeaderTextButton } from '../../components/HeaderTextButton';
import EventsCreators from '../../state/events';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

type Navigation = Pick<StackNavigationProp<ParamListBase>, 'setOptions'>;

export function useEventHeader(
  navigation: Navigation,
  text: 'Save' | 'Update',
  isValid: boolean,
  run: () => void,
) {
  const latest = useRef(run);
  latest.current = run;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        React.createElement(HeaderTextButton, {
          text,
          disabled: !isValid,
          onPress: () => latest.current(),
        }),
    });
  }, [navigation, text, isValid]);
}

/** events.attempting, and the draft emptied when the form closes. */
export function useEventDraftLifecycle() {
  const dispatch = useAppDispatch();
  const attempting = useAppSelector(state => state.events.attempting);
  useEffect(
    () => () => {
      dispatch(EventsCreators.clearEventToCreate());
    },
    [dispatch],
  );
  return attempting;
}

export function usePickedPicture(initialPath = '') {
  const [picture, setPicture] = useState<PickedPicture>({ data: '', path: initialPath });
  // Returns nothing: the sheet's answer comes later, and a tap handler is not kept waiting for it.
  const pick = () => {
    choosePetPhoto().then(choice => {
      if (choice) {
        setPicture(choice.picture);
      }
    });
  };
  const clear = () => setPicture({ data: '', path: '' });
  return { picture, pick, clear };
}
