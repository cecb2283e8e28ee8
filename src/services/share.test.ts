/*
 * Checks that shareContent passes its content to the sheet, resolves with the sheet's outcome and
 * shows the clipboard alert for "copied" alone. Alert.alert is stubbed, and its full call list is
 * compared, so an extra alert fails too.
 */
import { Alert } from 'react-native';

import { COPIED_TEXT, shareContent } from './share';
import { shareSheetTestHandle } from '../platform/shareSheet';

describe('shareContent', () => {
  const content = { title: 'Shared Document from Tovira', url: 'https://files.example/a.pdf' };

  it.each([
    ['shared', false],
    ['dismissed', false],
    ['copied', true],
  ] as const)('offers the content; ended %s, tells of a copy: %s', async (outcome, told) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    shareSheetTestHandle.setOutcome(outcome);
    await expect(shareContent(content)).resolves.toBe(outcome);
    expect(shareSheetTestHandle.shared()).toEqual([content]);
    expect(alert.mock.calls).toEqual(told ? [[COPIED_TEXT]] : []);
  });
});
