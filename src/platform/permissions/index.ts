/*
 * Answers storage permission requests from memory. A test sets the answer or an error through the
 * handle, each request reads that shared state, and the registered callback puts the defaults
 * back.
 */
import { registerStandIn } from '../testing';
import type {
  PermissionAnswer,
  PermissionRationale,
  Permissions,
  PermissionsTestHandle,
} from './types';

export type {
  PermissionAnswer,
  PermissionRationale,
  Permissions,
  PermissionsTestHandle,
} from './types';

// No system prompt here: the stand-in answers as the test's user would.
let requests: PermissionRationale[] = [];
let answer: PermissionAnswer = 'granted';
let failure: Error | null = null;
registerStandIn(() => {
  requests = [];
  answer = 'granted';
  failure = null;
});

export const permissions: Permissions = {
  async requestStorageWrite(rationale) {
    // Checked before the push, so a rejected request leaves no rationale in the list.
    if (failure) {
      throw failure;
    }
    requests.push(rationale);
    return answer;
  },
};

export const permissionsTestHandle: PermissionsTestHandle = {
  requests: () => requests,
  setAnswer(next) {
    answer = next;
  },
  failWith(error) {
    failure = error;
  },
};
