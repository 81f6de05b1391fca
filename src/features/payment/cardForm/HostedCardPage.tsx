import { CardPageOrError } from './CardPageWebView';
import { CardResultSheet, CvvHelpSheet } from './CardResultSheet';

/** What a screen that hosts the card page hands it: the state and handlers of its logic hook. */
export interface CardPageHost {
  state: {
    html: string | undefined;
    pageLoad: number;
    unavailable: boolean;
    isCvvOpen: boolean;
    isResultOpen: boolean;
    saved: boolean;
  };
  handlers: {
    onMessage: (data: string) => unknown;
    retryPage: () => void;
    closeCvv: () => void;
    closeResult: () => void;
  };
}

/** The host's card page, or what shows when it did not load. */
export const HostedCardPage = ({ state, handlers }: CardPageHost) => (
  <CardPageOrError
    html={state.html}
    pageLoad={state.pageLoad}
    unavailable={state.unavailable}
    onMessage={(data) => void handlers.onMessage(data)}
    onRetry={handlers.retryPage}
  />
);

/** The host's CVV help and save result sheets. */
export const HostedCardSheets = ({ state, handlers }: CardPageHost) => (
  <>
    <CvvHelpSheet isOpen={state.isCvvOpen} onClose={handlers.closeCvv} />
    <CardResultSheet
      isOpen={state.isResultOpen}
      saved={state.saved}
      onClose={handlers.closeResult}
    />
  </>
);
