import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StartShell } from 'App/Components/Foundation/StartShell';
import { PhoneFrame } from 'App/Components/Partials/PhoneFrame';
import { AlertHost } from 'App/Platform/alert';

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
