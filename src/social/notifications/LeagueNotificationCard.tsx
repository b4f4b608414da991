import { useNavigation } from '@react-navigation/native';

import { NotificationCard } from './NotificationCard';
import type { InAppNotification } from './notificationRecords';
import { openLeaguesPage } from './notificationTargets';

/** A league notification; whatever title it concerns, the card opens the Vantor 23 hub's leagues page. */
export function LeagueNotificationCard(notification: InAppNotification) {
  const navigation = useNavigation();
  return (
    <NotificationCard
      notification={notification}
      title={notification.title}
      text={notification.content ?? ''}
      onPress={() => openLeaguesPage(navigation, notification.entityID)}
    />
  );
}
