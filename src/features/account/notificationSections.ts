import type { NotificationSetting } from '../../state/auth';
import type { NotificationType } from '../../state/staticData';

/** A channel as the request names it: the e-mail channel travels as `email_setting`. */
export type ChannelKey = 'sms' | 'push' | 'email_setting';

export type ChannelPair = readonly [ChannelKey, boolean];

export interface NotificationSection {
  readonly title: string;
  readonly notification_id: number;
  readonly data: readonly ChannelPair[];
}

const CHANNEL_ORDER: readonly ChannelKey[] = ['sms', 'push', 'email_setting'];

function channelsOf(
  type: NotificationType,
  setting: NotificationSetting | undefined,
): Partial<Record<ChannelKey, boolean>> {
  if (setting) {
    // A setting without a channel's field shows no switch for it.
    const channels: Partial<Record<ChannelKey, boolean>> = {};
    if ('sms' in setting) {
      channels.sms = setting.sms;
    }
    if ('push' in setting) {
      channels.push = setting.push;
    }
    channels.email_setting = setting.email;
    return channels;
  }
  return {
    sms: type.default === 'sms',
    push: type.default === 'push',
    email_setting: type.default === 'email',
  };
}

/** One section per notification type, in the types' order, with the user's channels or the defaults. */
export function generateNotificationsSectionList(
  notificationTypes: readonly NotificationType[],
  notificationSettings: readonly NotificationSetting[],
): NotificationSection[] {
  return notificationTypes.map(type => {
    const setting = notificationSettings.find(entry => entry.notification_id === type.id);
    const channels = channelsOf(type, setting);
    return {
      title: type.description,
      notification_id: type.id,
      data: CHANNEL_ORDER.filter(key => key in channels).map(
        key => [key, Boolean(channels[key])] as const,
      ),
    };
  });
}
