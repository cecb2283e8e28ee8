import { registerStandIn } from '../testing';
import type {
  LocalNotification,
  LocalNotificationCall,
  LocalNotificationOperation,
  LocalNotificationScheduler,
  LocalNotificationsTestHandle,
} from './types';

export type {
  LocalNotification,
  LocalNotificationCall,
  LocalNotificationOperation,
  LocalNotificationScheduler,
  LocalNotificationsTestHandle,
} from './types';

interface Failure {
  readonly error: Error;
  readonly when?: (notification: LocalNotification) => boolean;
}

// No notification scheduler is reachable here: the stand-in keeps what it is asked to schedule.
let pending: LocalNotification[] = [];
let calls: LocalNotificationCall[] = [];
let failures: Partial<Record<LocalNotificationOperation, Failure>> = {};
registerStandIn(() => {
  pending = [];
  calls = [];
  failures = {};
});

const standIn: LocalNotificationScheduler = {
  schedule(notification) {
    const failure = failures.schedule;
    if (failure && (!failure.when || failure.when(notification))) {
      throw failure.error;
    }
    calls.push({ operation: 'schedule', notification });
    pending.push(notification);
  },
  cancelAll() {
    if (failures.cancelAll) {
      throw failures.cancelAll.error;
    }
    calls.push({ operation: 'cancelAll' });
    pending = [];
  },
};

export const getLocalNotificationScheduler = (): LocalNotificationScheduler => standIn;

export const localNotificationsTestHandle: LocalNotificationsTestHandle = {
  pending: () => pending,
  calls: () => calls,
  failOn(operation, error, when) {
    failures = { ...failures, [operation]: error ? { error, when } : undefined };
  },
};
