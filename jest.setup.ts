// Tests read logs through spies; keep the console quiet otherwise.
jest.spyOn(console, 'info').mockImplementation(() => {});
jest.spyOn(console, 'debug').mockImplementation(() => {});
