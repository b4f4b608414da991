import { lazyScreen } from '@/app/navigation/lazyScreen';

import { PagePlaceholder } from './PagePlaceholder';

// Every page behind a settings row loads when first opened, in the stack or in the tablet pane.
export const LinkedAccounts = lazyScreen(() => import('./LinkedAccounts').then((m) => m.LinkedAccounts));
export const NotificationsSettings = lazyScreen(() =>
  import('./NotificationsSettings').then((m) => m.NotificationsSettings),
);
export const Profile = lazyScreen(() => import('@/social/profiles/Profile').then((m) => m.Profile));
export const ExternalUser = lazyScreen(() =>
  import('@/social/profiles/ExternalUser').then((m) => m.ExternalUser),
);

// Pages still to come.
export const PublicInfo = () => <PagePlaceholder title="Public info" />;
export const UvoAccounts = () => <PagePlaceholder title="Uvo Accounts" />;
export const EditCoverImage = () => <PagePlaceholder title="Edit Cover" />;
export const FAQ = () => <PagePlaceholder title="FAQ" />;
export const Feedback = () => <PagePlaceholder title="Feedback" />;
export const LegalInfo = () => <PagePlaceholder title="Legal & Privacy" />;
export const DevScreen = () => <PagePlaceholder title="Dev" />;
