/** Fixed layout sizes in points. */
export const layout = {
  toolBarHeight: 56,
  bottomNavBarHeight: 60,
  topNavBarHeight: 36,
  bottomNavbarExtraInset: 16,
  buttonMaxWidth: 420,
} as const;
