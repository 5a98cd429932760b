import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/**
 * Watches the hardware-back listeners added from now on. The press it returns calls the first one, as
 * the system would for the screen rendered next, and says whether the screen handled the key.
 */
export function watchBackKey(): () => boolean | null | undefined {
  const added = jest.spyOn(BackHandler, 'addEventListener');
  return () => {
    const listener = added.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1];
    let handled: boolean | null | undefined;
    act(() => {
      handled = listener?.({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    return handled;
  };
}
