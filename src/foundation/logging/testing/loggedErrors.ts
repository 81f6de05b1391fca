const watching: jest.SpyInstance[] = [];

// Each test starts with the console as it was: a failure no test expects still prints.
afterEach(() => {
  for (const spy of watching.splice(0)) spy.mockRestore();
});

/**
 * The error lines the loggers write from now until the test ends, kept from the console, so a
 * test of a failure can say which failure was logged.
 */
export const logErrors = () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  watching.push(spy);
  const from = spy.mock.calls.length;
  return { lines: () => spy.mock.calls.slice(from).map((call) => String(call[0])) };
};
