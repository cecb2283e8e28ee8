import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { images } from '../theme';
import { Icon } from './Icon';

const icon = () => screen.getByTestId('icon');

describe('Icon', () => {
  it('draws the picture of its name, 16 points square in contain mode', async () => {
    await render(<Icon name="check" testID="icon" />);
    expect(icon().props).toMatchObject({ source: images.check, resizeMode: 'contain' });
    expect(icon()).toHaveStyle({ width: 16, height: 16 });
  });

  it.each(['noSuchIcon', 'constructor'])('draws no picture for %s', async name => {
    await render(<Icon name={name} testID="icon" />);
    expect(icon().props.source).toBeUndefined();
  });

  it('takes its size, its tint only while focused, and the caller style last', async () => {
    await render(<Icon name="home" testID="icon" size={24} tintColor="red" />);
    expect(icon()).toHaveStyle({ width: 24, height: 24 });
    expect(icon()).not.toHaveStyle({ tintColor: 'red' });

    await screen.rerender(
      <Icon name="home" testID="icon" size={24} tintColor="red" focused iconStyle={{ width: 5 }} />,
    );
    expect(icon()).toHaveStyle({ width: 5, height: 24, tintColor: 'red' });
  });
});
