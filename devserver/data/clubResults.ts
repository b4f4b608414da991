/** The demo club whose results the stand-in front end's CSV page exports. */
export const DEMO_CLUB_ID = 'demo-club';

/** The club's championship results as the backend exports them. */
export function clubResultsCsv(): string {
  return [
    'Position,Driver,Platform,Time,Points',
    '1,DemoDriver,Steam,00:04:12.345,25',
    '2,GravelQueen,PlaystationNetwork,00:04:13.001,18',
    '3,SideStep,MicrosoftLive,00:04:15.920,15',
    '',
  ].join('\r\n');
}
