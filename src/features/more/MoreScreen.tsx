import React from 'react';
import { View } from 'react-native';

import { MoreSectionCard } from './components/MoreSectionCard';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import NavigationService from '../../navigation/NavigationService';
import { useScreenView } from '../../services/useScreenView';
import { type VerticalSectionOption, verticalScreenOptions } from '../../state/helpers/content';
import { useAppSelector } from '../../state/hooks';

/**
 * The one card the overview shows: the list's second option (the first, the featured product, is
 * kept but not shown). Before the list is stored, or when it is short, the fixed guide option.
 */
export function overviewOptions(
  options: readonly VerticalSectionOption[] | null | undefined,
): VerticalSectionOption[] {
  const second = Array.isArray(options) ? options[1] : undefined;
  return [second ?? verticalScreenOptions[0]];
}

export interface MoreScreenProps {
  options: readonly VerticalSectionOption[];
  openOption: (option: VerticalSectionOption) => void;
}

export function MoreScreenView({ options, openOption }: MoreScreenProps) {
  return (
    <ScreenContainer testID="more_screen">
      <ScreenTitle text="Education" horizontal />
      <View>
        {options.map((option, index) => (
          <MoreSectionCard
            key={`${option.title}-${index}`}
            item={option}
            index={index}
            onPress={() => openOption(option)}
          />
        ))}
      </View>
    </ScreenContainer>
  );
}

export function MoreScreen() {
  useScreenView('moreScreen', 'More Screen');
  const stored = useAppSelector(state => state.more.verticalSectionOptions);
  // The route key comes from the stored list, so it is checked against the registry.
  const openOption = (option: VerticalSectionOption) =>
    NavigationService.navigateByName(
      option.routeName,
      option.url ? { url: option.url } : undefined,
    );
  return <MoreScreenView options={overviewOptions(stored)} openOption={openOption} />;
}
