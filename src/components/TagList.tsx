/*
 * Shows a caption above a wrapping row of chips and turns a tap on a chip into onCancel with that
 * chip's record. It keeps no state: a chip goes away only when the caller passes a list without
 * it.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText } from './BaseText';
import { TagChip } from './TagChip';
import { isNotNilOrEmpty } from '../state/helpers/validation';
import { colors } from '../theme/palette';
import { size } from '../theme/spacing';
import { typography } from '../theme/typography';

export interface Tag {
  readonly name: string;
}

export interface TagListProps<T extends Tag = Tag> {
  tags?: readonly T[] | null;
  /** Gets the whole tag record of the tapped chip. */
  onCancel: (tag: T) => void;
}

function TagListView<T extends Tag>({ tags, onCancel }: TagListProps<T>) {
  if (!tags || !isNotNilOrEmpty(tags)) {
    return <View />;
  }
  // The index in the key keeps tags of the same name apart, as in "0-Pollen" and "1-Pollen".
  return (
    <View>
      <BaseText style={styles.caption}>Add as many as necessary</BaseText>
      <View style={styles.chips}>
        {tags.map((tag, index) => (
          <TagChip key={`${index}-${tag.name}`} text={tag.name} onCancel={() => onCancel(tag)} />
        ))}
      </View>
    </View>
  );
}

/**
 * The cast restores the type parameter that memo's own type drops, so onCancel still receives the
 * caller's tag type.
 */
export const TagList = memo(TagListView) as typeof TagListView;

const styles = StyleSheet.create({
  caption: {
    ...typography.size.footnote,
    color: colors.brownGrey,
    marginTop: size.s,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: size.m },
});
