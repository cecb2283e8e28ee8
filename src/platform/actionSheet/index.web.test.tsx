/*
 * Checks that the browser host, when the sheet's code fails to load, answers each request as
 * cancelled, reports the error and leaves the app drawn.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { ActionSheetHost, actionSheet } from './index.web';
import { flushPromises } from '../../../test/flush';
import { BaseText } from '../../components/BaseText';
import { crashReporterTestHandle } from '../crashReports';
import { trackingConsentTestHandle } from '../trackingConsent';

// As when the network drops before the first sheet.
jest.mock('./sheetLayer', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

describe("the browser's action sheet host", () => {
  it('answers a sheet whose layer cannot be fetched as cancelled and keeps the app', async () => {
    trackingConsentTestHandle.setStatus('authorized');
    await render(
      <ActionSheetHost>
        <BaseText>The app</BaseText>
      </ActionSheetHost>,
    );
    const answers: (number | undefined)[] = [];
    // The second round shows that one failed fetch does not stop later requests from being
    // answered.
    for (const title of ['First', 'Second']) {
      await act(async () => {
        actionSheet.showActionSheetWithOptions(
          { title, options: ['Camera', 'Cancel'], cancelButtonIndex: 1 },
          index => answers.push(index),
        );
        // The answer comes from a promise rejection, so it must settle inside `act` before the
        // next sheet is asked for.
        await flushPromises();
      });
    }
    // Cancel sits at index 1 in both sheets, hence 1 twice.
    expect(answers).toEqual([1, 1]);
    expect(screen.getByText('The app')).toBeOnTheScreen();
    expect(crashReporterTestHandle.exceptions()).toHaveLength(2);
  });
});
