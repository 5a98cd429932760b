import { sceneNameFor } from './MainConsumer';
import { SCREEN_MAPPING } from './mainTabs';
import { TAB_SCREENS } from './tabScreens';

describe('the ID tab screens', () => {
  // A key of the navbar configuration whose scene has no screen would open the pending placeholder.
  it.each(Object.keys(SCREEN_MAPPING))('the "%s" tab opens a screen of its own', (key) => {
    for (const isRrpUser of [false, true]) {
      const scene = sceneNameFor('ID', key, isRrpUser);
      expect(scene).not.toBeNull();
      expect(TAB_SCREENS[scene as string]).toBeDefined();
    }
  });
});
