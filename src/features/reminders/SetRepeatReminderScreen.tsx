/*
 * Lists the repeat choices for a general reminder and writes the chosen one to the draft in the
 * store. The view draws the rows and reports the pressed key; the connected screen stores that key
 * and goes back to the form.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { PlainRow } from '../../components/PlainRow';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Separator } from '../../components/Separator';
import { useAppDispatch } from '../../state/hooks';
import RemindersCreators, { FREQUENCY_UNITS, type RepeatType } from '../../state/reminders';
import { useTheme } from '../../theme';

/**
 * The rows appear in the order in which FREQUENCY_UNITS declares its keys, so reordering that
 * record reorders the list. Built once, so the list gets the same array at each render.
 */
const KEYS = Object.keys(FREQUENCY_UNITS) as RepeatType[];

export interface SetRepeatReminderScreenProps {
  chooseRepeat: (key: RepeatType) => void;
}

export function SetRepeatReminderScreenView({ chooseRepeat }: SetRepeatReminderScreenProps) {
  const theme = useTheme();
  return (
    <View testID="set_repeat_screen" style={{ flex: 1, backgroundColor: theme.white }}>
      <FlatList
        data={KEYS}
        keyExtractor={key => key}
        ListHeaderComponent={<ScreenTitle text="Repeat" horizontal top />}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <PlainRow
            text={FREQUENCY_UNITS[item]}
            testID={`repeat_${item}`}
            onPress={() => chooseRepeat(item)}
          />
        )}
      />
    </View>
  );
}

export function SetRepeatReminderScreen({
  navigation,
}: {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'>;
}) {
  const dispatch = useAppDispatch();
  return (
    <SetRepeatReminderScreenView
      chooseRepeat={repeatType => {
        // Stores the key, such as "three_days", not its label, and does so before the form is
        // shown again.
        dispatch(RemindersCreators.setReminderToCreateData({ repeatType }));
        navigation.goBack();
      }}
    />
  );
}
