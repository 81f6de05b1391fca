/*
 * Runs the web view screen inside a test stack with the real header, so titles, back presses and
 * blocked pages are checked by their effect on navigation. Tests open the screen through
 * openWebView with the route params under test, then inspect the header, the props that reached
 * the web view or the stack itself. The last group covers the filter that turns product addresses
 * into a native screen.
 */
import { act, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { Routes } from '@/foundation/config/Routes';
import { simulateBackPress } from '@/shell/navigation/backHandler';
import { CustomHeader } from '@/shell/navigation/header/CustomHeader';
import { webViewNavigationProps } from '@/shell/navigation/helpers';
import { renderStack } from '@/shell/navigation/testing/testNavigator';
import type { AppWebViewProps } from '@/ui/webView';

import { WebViewScreen } from './WebViewScreen';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
// Jest resolves the Android back button; the web stand-in lets the test press it.
jest.mock('@/shell/navigation/backHandler', () =>
  jest.requireActual('@/shell/navigation/backHandler/index.ts'),
);

const { HOME, WEB_VIEW, PDP } = Routes;

/**
 * The stack starts on the home screen and then navigates, which gives the back test a screen to
 * return to. The header is off by default and switched on for the web view alone.
 */
const openWebView = (params: object) => {
  const stack = renderStack(
    [HOME, WEB_VIEW, PDP],
    { [WEB_VIEW]: WebViewScreen },
    {
      screenOptions: { headerShown: false, header: (props) => createElement(CustomHeader, props) },
      options: { [WEB_VIEW]: { headerShown: true } },
    },
  );
  act(() => stack.ref.navigate(WEB_VIEW, params));
  return stack;
};
/**
 * Looked up on each call, because a new render can replace the props.
 */
const webViewProps = () => screen.getByTestId('native-web-view').props as AppWebViewProps;

describe('WebViewScreen', () => {
  test.each([
    ['a given title shows in the header', { headerTitle: 'Tarjeta Orbe' }, 'Tarjeta Orbe'],
    ['without a title the header title is empty', {}, ''],
  ])('%s', (_, extra, title) => {
    openWebView({ source: 'https://pagina.example/orbe', ...extra });
    expect(screen.getByTestId('header-title')).toHaveTextContent(title, { exact: true });
  });

  test('a changed title reaches the header', () => {
    const stack = openWebView({
      source: 'https://pagina.example',
      headerTitle: 'Bases Legales Club',
    });
    // Changes the params of the open route, so the title must follow a later render and not just
    // the first one.
    act(() => stack.navigations[WEB_VIEW].setParams({ headerTitle: 'Tu historia con nosotros' }));
    expect(screen.getByTestId('header-title')).toHaveTextContent('Tu historia con nosotros');
  });

  test('loads the source with the loading indicator, and caller options add to its own', () => {
    openWebView({
      source: 'https://pagina.example/a',
      webViewProps: { javaScriptEnabled: true },
    });
    expect(webViewProps()).toMatchObject({
      source: { uri: 'https://pagina.example/a' },
      startInLoadingState: true,
      javaScriptEnabled: true,
    });
  });

  test('without a named filter every page loads', () => {
    openWebView({ source: 'https://pagina.example/a', webViewProps: { javaScriptEnabled: true } });
    expect(webViewProps().onShouldStartLoadWithRequest).toBeUndefined();
  });

  test('a page source in the caller options replaces the screen source', () => {
    // Caller options are spread after the screen's own props, so an entry with the same name wins:
    // page b loads instead of page a.
    openWebView({
      source: 'https://pagina.example/a',
      webViewProps: { source: { uri: 'https://pagina.example/b' }, startInLoadingState: false },
    });
    expect(webViewProps()).toMatchObject({
      source: { uri: 'https://pagina.example/b' },
      startInLoadingState: false,
    });
  });

  test('back returns to the previous screen, whatever page the view shows', () => {
    const stack = openWebView({ source: 'https://pagina.example/a' });
    act(() => {
      simulateBackPress();
    });
    // The web view route is gone from the stack, so back removed the whole screen instead of
    // stepping through pages.
    expect(stack.stackNames()).toEqual([HOME]);
  });
});

describe('the purchase-profile load filter', () => {
  // The columns are the address, whether the web view loads it and the product id expected
  // otherwise. Only digits directly before a closing .html count: ibuprofeno-400-mg-1234567.html
  // gives 1234567 and not 400, while p-123.html?utm=app loads because the query follows .html.
  test.each([
    [
      'a product page',
      'https://tienda.example/es/ibuprofeno-400-mg-1234567.html',
      false,
      '1234567',
    ],
    [
      'a product page under a category',
      'https://tienda.example/dolor/paracetamol-98.html',
      false,
      '98',
    ],
    ['the profile page itself', 'https://tienda.example/perfil-de-compras', true, undefined],
    [
      'a page with digits not right before .html',
      'https://tienda.example/oferta-12-dias.htm',
      true,
      undefined,
    ],
    [
      'a product address with a query after .html',
      'https://tienda.example/p-123.html?utm=app',
      true,
      undefined,
    ],
    ['an html page without digits', 'https://tienda.example/terminos.html', true, undefined],
  ])('%s: loads %s', (_, url, loads, productId) => {
    const stack = openWebView({
      source: 'https://tienda.example/perfil-de-compras',
      ...webViewNavigationProps['Perfil de Compras'],
    });

    // Stays undefined when the view has no filter, which fails the check for true as well as the
    // one for false.
    let allowed: boolean | undefined;
    act(() => {
      // The filter does two things in one call: it answers whether to load, and for a product page
      // it also navigates. That is why it runs inside act.
      allowed = webViewProps().onShouldStartLoadWithRequest?.({ url });
    });
    expect(allowed).toBe(loads);
    // A refused page must leave the product screen on top with the id as text; an allowed one must
    // leave the web view there.
    expect(stack.top()?.name).toBe(productId ? PDP : WEB_VIEW);
    if (productId) expect(stack.top()?.params).toEqual({ id: productId });
  });
});
