import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StartShell } from 'App/Components/Foundation/StartShell';
import { PhoneFrame } from 'App/Components/Partials/PhoneFrame';
import { callAlert } from 'App/Components/Partials/callAlert';
import { AlertHost } from 'App/Platform/alert';
import { testHooks } from 'App/Platform/testHooks';

testHooks.expose('callAlert', callAlert);

export default function App() {
  return (
    <SafeAreaProvider>
      <PhoneFrame>
        <StartShell />
        <AlertHost />
      </PhoneFrame>
    </SafeAreaProvider>
  );
}
