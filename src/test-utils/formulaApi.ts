/**
 * A stand-in for the formula hubs' API module: each title's calls are the real ones but for the
 * names given, which are mocks. A test reads them back as `jest.mocked(title.api)`. Use it as
 * `jest.mock('@/hubs/vantorformula/formulaApi', () => require('@/test-utils/formulaApi').formulaApiWith([...]))`.
 */
export function formulaApiWith(mocked: readonly string[]) {
  const actual = jest.requireActual('@/hubs/vantorformula/formulaApi');
  return {
    ...actual,
    createFormulaApi: (...args: unknown[]) => {
      const api = actual.createFormulaApi(...args);
      // A dotted name ("extra.fetchPhotosOfWeek") reaches into the versions' calls.
      for (const name of mocked) {
        const path = name.split('.');
        const owner = path.slice(0, -1).reduce((node, key) => node?.[key], api);
        if (owner) owner[path[path.length - 1]] = jest.fn();
      }
      return api;
    },
  };
}
