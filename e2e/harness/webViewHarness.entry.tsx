// The app's web-view stand-in on its own page, so a journey can load a page in it and read what
// the page posts back.
import { AppRegistry } from 'react-native';

import { AppWebView } from '@/ui/webView';

const messages: string[] = [];
const state = { loads: 0 };
Object.assign(globalThis, { webViewHarness: { messages, state } });

const mount = document.createElement('div');
mount.style.height = '100vh';
mount.style.display = 'flex';
document.body.appendChild(mount);

const Harness = () => (
  <AppWebView
    testID="web-view"
    source={{ uri: `${location.origin}/__page.html` }}
    startInLoadingState
    onLoadEnd={() => {
      state.loads += 1;
    }}
    onMessage={(event) => messages.push(event.nativeEvent.data)}
  />
);

AppRegistry.registerComponent('webViewHarness', () => Harness);
AppRegistry.runApplication('webViewHarness', { rootTag: mount });
