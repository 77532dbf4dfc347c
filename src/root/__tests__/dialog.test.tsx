/*
 * Checks the dialogs on both platforms. On Android showDialog hands its options to the system
 * alert; on the web it puts them into a store, from which DialogHost draws the current one. Most
 * host tests use a store of their own, while the last leaves the prop out and so meets the web
 * showDialog in the shared dialogStore. The choice of the button that Escape presses is tested
 * apart, as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

// Lint resolves both paths to the web file; Jest loads the two platform files.
/* eslint-disable import/no-duplicates */
import { showDialog } from '../../base/dialog';
import { showDialog as showWebDialog } from '../../base/dialog.web';
/* eslint-enable import/no-duplicates */
import { cancelButtonIndex, createDialogStore, dialogStore } from '../../base/dialogStore';
import { DialogHost } from '../DialogHost.web';
import { must } from '../../testing/must';

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * New mocks on each call, returned beside the options so that a test can tell which button ran.
 */
function twoButtons() {
  const exit = jest.fn();
  const retry = jest.fn();
  return {
    exit,
    retry,
    options: {
      title: 'No Internet Connection',
      message: 'Please check your Internet connection and try again',
      buttons: [
        { text: 'Exit', style: 'cancel' as const, onPress: exit },
        { text: 'Retry', onPress: retry },
      ],
    },
  };
}

describe('showDialog on Android', () => {
  it('shows a system alert that only its buttons can close', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { options, retry } = twoButtons();

    showDialog(options);

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, alertOptions] = must(alert.mock.calls[0], 'an alert');
    expect([title, message]).toEqual([options.title, options.message]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Exit', 'cancel'],
      ['Retry', undefined],
    ]);
    // Without this, Android's back button or a tap outside could close the alert with no button
    // handler run.
    expect(alertOptions).toEqual({ cancelable: false });
    // No alert is drawn under the mock, so the press is made by calling the handler that was
    // passed to it.
    buttons?.[1]?.onPress?.();
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('DialogHost on the web', () => {
  it('draws nothing until a dialog is shown', () => {
    render(<DialogHost store={createDialogStore()} />);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows the texts and closes before running the pressed button', () => {
    const store = createDialogStore();
    const { options, exit, retry } = twoButtons();
    render(<DialogHost store={store} />);

    // The store changes outside React, so act is needed for the host to redraw before the texts
    // are read.
    act(() => store.show(options));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent(options.title);
    expect(screen.getByTestId('dialog-message')).toHaveTextContent(options.message);

    retry.mockImplementation(() => {
      // A button that opens a new dialog (a failed retry) must see the old one gone.
      expect(store.current()).toBeUndefined();
    });
    fireEvent.press(screen.getByTestId('dialog-button-Retry'));

    // Also shows that the check inside the handler ran at all; a handler left uncalled would skip
    // it silently.
    expect(retry).toHaveBeenCalledTimes(1);
    expect(exit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('draws no message line for a dialog that has only a title', () => {
    const store = createDialogStore();
    render(<DialogHost store={store} />);
    act(() =>
      store.show({
        title: 'Pressed',
        message: '',
        buttons: [{ text: 'OK', onPress: () => undefined }],
      }),
    );
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Pressed');
    expect(screen.queryByTestId('dialog-message')).toBeNull();
  });

  it('shows a dialog opened by a button press, and queued dialogs in turn', () => {
    const store = createDialogStore();
    const first = twoButtons();
    // Reuses the first dialog's buttons under a new title, so the title tells the two apart.
    first.retry.mockImplementation(() => store.show({ ...first.options, title: 'Again' }));
    render(<DialogHost store={store} />);

    // Two dialogs are shown at once: the first is drawn and Later waits. Retry closes the first
    // and then shows Again, which joins the queue behind Later. So Later is drawn next, and its OK
    // brings up Again.
    act(() => {
      store.show(first.options);
      store.show({ title: 'Later', message: 'm', buttons: [{ text: 'OK', onPress: jest.fn() }] });
    });
    fireEvent.press(screen.getByTestId('dialog-button-Retry'));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Later');

    fireEvent.press(screen.getByTestId('dialog-button-OK'));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Again');
  });

  it('is what the web showDialog talks to', () => {
    const { options, exit } = twoButtons();
    render(<DialogHost />);

    act(() => showWebDialog(options));
    fireEvent.press(screen.getByTestId('dialog-button-Exit'));

    expect(exit).toHaveBeenCalledTimes(1);
    // This store outlives the test, so the dialog must be gone from it and not merely from the
    // screen.
    expect(dialogStore.current()).toBeUndefined();
  });
});

describe('cancelButtonIndex', () => {
  const button = (text: string, style?: 'cancel') => ({ text, style, onPress: () => undefined });
  // A button styled cancel wins wherever it stands, here at index 1. A single button is taken even
  // without that style, as closing can mean nothing else. With two plain buttons the choice would
  // be a guess, so there is none, and the same holds for an empty list.
  it.each([
    {
      name: 'the cancelling button',
      buttons: [button('Retry'), button('Exit', 'cancel')],
      index: 1,
    },
    { name: 'the only button', buttons: [button('OK')], index: 0 },
    { name: 'none of two plain buttons', buttons: [button('A'), button('B')], index: undefined },
    { name: 'none without buttons', buttons: [], index: undefined },
  ])('Escape presses $name', ({ buttons, index }) => {
    expect(cancelButtonIndex({ title: 't', message: '', buttons })).toBe(index);
  });
});
