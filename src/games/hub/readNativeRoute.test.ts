/*
 * Feeds page messages to readNativeRoute and checks that known route names come back with their
 * parameters, while others give undefined.
 */
import { readNativeRoute } from './readNativeRoute';

/**
 * The text before the first brace is skipped by the reader; only the JSON after it counts.
 */
const message = (route: string) => `NativeRoute:${JSON.stringify({ route, params: 'trackId=3' })}`;

describe('readNativeRoute', () => {
  it.each([
    ['Vantor 2021', 'vantor2021Stats'],
    ['Vantor 22', 'vantor2022Stats'],
    ['Vantor 23', 'vantor2023PerformanceAnalysis'],
    ['Vantor 24', 'vantor2024FanZones'],
    ['Skarn 2023', 'Skarn2023PerformanceAnalysis'],
  ])('takes a route of the %s hub', (_title, route) => {
    expect(readNativeRoute(message(route))).toEqual({ route, params: 'trackId=3' });
  });

  // Names are matched by exact value: a lower-case first letter is enough to fail.
  it.each([
    ['a name no table holds', 'skarn2023PerformanceAnalysis'],
    ['a table’s member name', 'Skarn2023PA'],
  ])('asks for nothing with %s', (_label, route) => {
    expect(readNativeRoute(message(route))).toBeUndefined();
  });
});
