// Tests read logs through spies; keep the console quiet otherwise.
jest.spyOn(console, 'info').mockImplementation(() => {});
jest.spyOn(console, 'debug').mockImplementation(() => {});

// Jest resolves axios to its browser build, whose fetch is Expo's stub here. HTTP tests talk to a
// real sandbox, so every client (ours and the Contentful SDK's) uses Node's HTTP adapter.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios');
// eslint-disable-next-line @typescript-eslint/no-require-imports
(require('axios') as typeof import('axios')).default.defaults.adapter =
  nodeAxios.default.getAdapter('http');
