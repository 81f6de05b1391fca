/*
 * Renders the reader once and checks what reaches the PDF view and the surrounding container.
 */
import { render, screen } from '@testing-library/react-native';

import { PdfReader } from '.';

describe('PdfReader on the device', () => {
  it('opens the file at its first page at the given scale and passes other options on', () => {
    const onError = jest.fn();
    render(
      <PdfReader
        fileSource={{ uri: 'file:///docs/receta-1.pdf' }}
        viewScale={1.4}
        documentStyle={{ borderWidth: 2 }}
        containerStyle={{ height: 300 }}
        onError={onError}
        testID="preview"
      />,
    );
    const view = screen.getByTestId('native-pdf-view');
    expect(view.props).toEqual(
      expect.objectContaining({
        source: { uri: 'file:///docs/receta-1.pdf' },
        scale: 1.4,
        page: 1,
        onError,
      }),
    );
    // The view gets an array with the reader's own style first, so the test looks for the caller's
    // entry inside it.
    expect(view.props.style).toEqual(expect.arrayContaining([{ borderWidth: 2 }]));
    // The height is overridden while the white background stays, which shows that the styles
    // merge.
    expect(screen.getByTestId('preview')).toHaveStyle({ height: 300, backgroundColor: '#FFFFFF' });
  });
});
