export interface DemoUser {
  ssid: string;
  displayName: string;
  countryCode: string;
  email: string;
}

/** Demo accounts of the stand-in services; the first is the one the sign-in page offers by default. */
export const demoUsers: DemoUser[] = [
  { ssid: 'demo-0001', displayName: 'DemoDriver', countryCode: 'GB', email: 'demo@tarvex.test' },
];
