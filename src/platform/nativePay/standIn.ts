/*
 * Plays a pay sheet whose outcome is scripted beforehand: the test handle sets the next one,
 * `requestToken` uses it up, and the sheet calls are logged in order. The registered reset clears
 * options, outcome and log.
 */
import { registerStandIn } from '../testing';
import type { NativePay, NativePayCall, NativePayOptions, NativePayTestHandle } from './types';

// No payment SDK here: the stand-in keeps what it was asked and answers the sheet as scripted.
let options: NativePayOptions | null = null;
let next: { tokenId: string } | { error: Error } | null = null;
let calls: NativePayCall[] = [];
registerStandIn(() => {
  options = null;
  next = null;
  calls = [];
});

const standIn: NativePay = {
  offered: true,
  setOptions(given) {
    options = given;
  },
  async requestToken(details) {
    calls.push({ operation: 'requestToken', details });
    // Taken out before answering, so an outcome serves one sheet: after `answerWith('t1')` the
    // first request gives id `t1` and the second rejects as cancelled.
    const answer = next;
    next = null;
    if (answer && 'tokenId' in answer) {
      return { id: answer.tokenId };
    }
    throw answer?.error ?? new Error('The pay sheet was cancelled.');
  },
  async completeSheet() {
    calls.push({ operation: 'completeSheet' });
  },
  async cancelSheet() {
    calls.push({ operation: 'cancelSheet' });
  },
};

export const getNativePay = (): NativePay => standIn;

export const nativePayTestHandle: NativePayTestHandle = {
  options: () => options,
  answerWith(tokenId) {
    // There is one slot, not a queue: a later script replaces an outcome not yet used.
    next = { tokenId };
  },
  failWith(error) {
    next = { error };
  },
  calls: () => calls,
};
